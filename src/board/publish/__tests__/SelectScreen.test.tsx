/*
 * Checks the category list against a table put into the store as a received answer: the rows
 * follow that table, and a tap writes the choice to `sd.select` before leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerReceived } from '@core/store/actions';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { SelectScreen } from '../SelectScreen';

/**
 * Id 3 stands before id 1, and the `sort` values run the same way, so a screen that sorted by
 * either in ascending order would fail the order check.
 */
const CATEGORIES = [
  { goods_name_id: 3, goods_name: '废塑料', unit: '吨', sort: 3 },
  { goods_name_id: 1, goods_name: '废纸', unit: '吨', sort: 1 },
];

describe('"Select"', () => {
  it('lists the categories in the table’s order; a tap stores the choice and goes back', async () => {
    const { store, currentRoute } = await renderScreen(SelectScreen, { route: 'Select' });
    await act(() => {
      store.dispatch(
        answerReceived(PRO.YELLOWPAG_ECATEGORY, { code: 0, msg: '', data: CATEGORIES }),
      );
    });
    // Each name stands between two blanks.
    expect((await screen.findAllByText(/^废/)).map((row) => row.props.children)).toEqual([
      ' 废塑料 ',
      ' 废纸 ',
    ]);

    await fireEvent.press(screen.getByTestId('select-category-1'));
    expect(store.getState().sd.select).toMatchObject({ goods_name_id: 1, goods_name: '废纸' });
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  });

  // Nothing is dispatched here, so the list must cope with an absent table.
  it('has no rows while no category table is loaded', async () => {
    await renderScreen(SelectScreen, { route: 'Select' });
    expect(screen.queryAllByText(/^废/)).toEqual([]);
  });
});
