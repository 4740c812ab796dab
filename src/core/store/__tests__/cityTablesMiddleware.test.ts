import type { MiddlewareAPI } from 'redux';

import { loadedCityTables } from '@core/utils/loadCityTables';

import { cityTablesMiddleware } from '../cityTablesMiddleware';

const api = { dispatch: jest.fn(), getState: jest.fn() } as MiddlewareAPI;
const raw = { type: 'CURRENT_LOCATION_RAW', data: { city: '杭州市' } };

describe('cityTablesMiddleware', () => {
  it('holds a raw position until the city table is read, and nothing else', async () => {
    const next = jest.fn();
    const pass = cityTablesMiddleware(api)(next);

    pass({ type: 'ADDRESS_SET', address: null });
    const held = pass(raw);
    // Given an unread table, only the other action has gone on.
    expect(next).toHaveBeenCalledTimes(1);
    expect(loadedCityTables()).toBeUndefined();

    await held;
    expect(next).toHaveBeenLastCalledWith(raw);
    expect(loadedCityTables()?.CityTable.length).toBeGreaterThan(0);

    // Once the table is read, a raw position goes on at once.
    pass(raw);
    expect(next).toHaveBeenCalledTimes(3);
  });
});
