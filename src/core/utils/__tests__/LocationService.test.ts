/*
 * Checks the chain behind get_position: ask for permission, get a fix, look up its address, then
 * call back. The platform functions are mocked to succeed by default, and each test breaks one
 * link. Whatever fails, the callback must still come, with null.
 */
import { fetchRegeo, locateOnce, requestLocationPermission } from '@core/platform/location';

import { get_position } from '../LocationService';
import type { LocatedPosition } from '../LocationService';

jest.mock('@core/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  locateOnce: jest.fn(),
  fetchRegeo: jest.fn(),
}));

const CHAOYANG = { longitude: 116.48, latitude: 39.92 };
const ADDRESS = {
  province: '北京市',
  city: '北京市',
  district: '朝阳区',
  formatted_address: '北京市朝阳区建国路',
};

/**
 * Turns the callback into a promise and hands out the dispatch mock with the result. If
 * get_position never called back, the test would run into its timeout.
 */
function locate(): Promise<{ position: LocatedPosition | null; dispatch: jest.Mock }> {
  const dispatch = jest.fn();
  return new Promise((resolve) =>
    get_position((position) => resolve({ position, dispatch }), dispatch),
  );
}

// clearAllMocks empties the call records but keeps the mocked results, so the successful defaults
// are set again; otherwise one test's refusal would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(locateOnce).mockResolvedValue(CHAOYANG);
  jest.mocked(fetchRegeo).mockResolvedValue(ADDRESS);
});

describe('get_position', () => {
  it('delivers the coordinates with their address and records the permission', async () => {
    const { position, dispatch } = await locate();
    // The address text appears twice in the result: as formatted_address and copied to address.
    expect(position).toEqual({ ...CHAOYANG, ...ADDRESS, address: '北京市朝阳区建国路' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'HAS_GPS', data: true });
    expect(locateOnce).toHaveBeenCalledWith(2000, 1000);
  });

  it('records a refusal and does not locate', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    const { position, dispatch } = await locate();
    expect(position).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'HAS_GPS', data: false });
    expect(locateOnce).not.toHaveBeenCalled();
  });

  // Each failure is arranged inside the test. Set up while the table is built, it would be
  // overwritten by beforeEach.
  it.each([
    { name: 'no fix in time', arrange: () => jest.mocked(locateOnce).mockResolvedValue(null) },
    {
      name: 'no address for the fix',
      arrange: () => jest.mocked(fetchRegeo).mockResolvedValue(null),
    },
    {
      name: 'the geocoder throwing',
      arrange: () => jest.mocked(fetchRegeo).mockRejectedValue(new Error('boom')),
    },
  ])('gives null for $name', async ({ arrange }) => {
    arrange();
    const { position } = await locate();
    expect(position).toBeNull();
  });
});
