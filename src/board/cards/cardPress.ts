import { isLogin } from '@core/account/AccountChecks';
import { goTo } from '@core/navigation/NavigationService';
import type { BoardRow } from '@core/store/homeData';
import { PRO } from '@core/tables/PRO';

/** Runs `open` once somebody is signed in; a cancelled prompt leaves the home as it is. */
function afterLogin(open: () => void): void {
  isLogin().then(open, () => undefined);
}

const userOf = (row: BoardRow) => ({ ...row, user_id: row.user_id ?? '' });

/** What a press on a board card of `kind` does; undefined for a kind that opens nothing. */
export function cardPress(
  kind: string,
  row: BoardRow,
  hasgps: () => boolean,
  onAddress: () => void,
): (() => void) | undefined {
  switch (kind) {
    case '2':
      return () =>
        afterLogin(() =>
          goTo('RecommendHome', {
            url: PRO.SUPPLY_LIST,
            title: '供货信息',
            item: userOf(row),
            pageName: 'Recommend',
          }),
        );
    case '3':
      return () =>
        afterLogin(() =>
          goTo('RecommendHome', { title: '商家推荐', item: userOf(row), pageName: 'Recommend' }),
        );
    case '4':
      return () =>
        afterLogin(() =>
          goTo('EquipmentDetails', {
            user_id: row.user_id ?? '',
            type: 1,
            pageName: 'Equipment',
          }),
        );
    case '5':
      return () => afterLogin(() => goTo('Stores', { item: row }));
    case '6':
      // Nearby recyclers mean nothing without a position: relocate instead.
      return () => {
        if (!hasgps()) {
          onAddress();
          return;
        }
        afterLogin(() => goTo('NearbyRecovery', { item: row }));
      };
    case '7':
      return () => afterLogin(() => goTo('NearbyBox', { item: row }));
    default:
      return undefined;
  }
}
