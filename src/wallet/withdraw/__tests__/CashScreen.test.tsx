/*
 * Renders the withdrawal records for two seeded accounts, one that fills the first page and one
 * without records, and checks the drawn rows as well as the request that fetched them.
 */
import { screen, within } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { CashScreen } from '../CashScreen';

const { state: standIn } = standInOverHttp(AppConfig);

const openCash = (userId: number) =>
  renderScreen(CashScreen, { route: 'Cash', preloadedState: { account: signedInAccount(userId) } });

describe('Cash', () => {
  it('lists the first page with exact amounts, times and states', async () => {
    await openCash(10070);
    const rows = await screen.findAllByTestId('cash-row');
    expect(rows).toHaveLength(10);
    // Each row is read as its texts in drawing order: amount, time, state. `/./` matches any
    // non-empty text, so the comparison also fails when a row gains or loses one.
    expect(
      rows.slice(0, 3).map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['¥ 1,234.56', '2026-12-24 16:05', '已到账'],
      ['¥ 0.00', '2026-12-21 16:05', '处理中'],
      ['¥ 500.00', '2026-12-18 16:05', '已到账'],
    ]);
    // Comparing the whole list shows that exactly one request went out, for page 1 with 10
    // records, which agrees with the 10 rows counted above.
    expect(
      standIn.log.filter(({ path }) => path === PRO.ACCOUNT_WITHDRAWLIST).map(({ form }) => form),
    ).toEqual([{ page: '1', page_size: '10', version: '2' }]);
  });

  it('shows the empty notice while no record is held', async () => {
    await openCash(10072);
    expect(await screen.findByText('暂无您的转出记录哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('cash-row')).toBeNull();
  });
});
