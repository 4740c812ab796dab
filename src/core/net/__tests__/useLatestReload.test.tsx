import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { answerReceived } from '@core/store/actions';
import type { AppStore } from '@core/store/createAppStore';
import { PRO } from '@core/tables/PRO';

import type { Fault } from '../../../../devserver/StandIn';
import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { setStore } from '../StoreHolder';
import type { ReloadOutcome } from '../useLatestReload';
import { useLatestReload } from '../useLatestReload';

const config = AppConfig as unknown as { API_ORIGIN: string; DOMAIN?: string };
const { plan } = standInOverHttp(config);

function renderReload(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </Provider>
  );
  return renderHook(() => useLatestReload(PRO.AUTH_MAIN), { wrapper });
}

const equipmentIds = (store: AppStore) =>
  (store.getState().sd.equipments ?? []).map((row) => row.id);

// The first reload searches for the baler, the second asks for everything.
const BALER = { page: 1, page_size: 4, type: 0, keyword: '打包机' };
/**
 * Has no keyword, so its answer holds both rows, 7301 and 7302. A store left with other rows shows
 * that this answer was not the one kept.
 */
const EVERYTHING = { page: 1, page_size: 4, type: 0 };
const ALL_EQUIPMENT = [7301, 7302];
/** What the home showed before either reload. */
const EARLIER = [7302];

/**
 * 300 ms is long enough for the second reload to be answered first.
 */
const held: Fault = { path: PRO.AUTH_MAIN, delay: 300 };
const failing: Fault = { path: PRO.AUTH_MAIN, code: 500, msg: '服务器繁忙' };

describe('overlapping home reloads', () => {
  it.each([
    {
      name: 'answered in turn: each is kept, the last one stays',
      faults: [],
      overlap: false,
      outcomes: ['kept', 'kept'],
      equipment: ALL_EQUIPMENT,
    },
    {
      name: "the earlier reload answered last is dropped: the old keyword's rows never return",
      faults: [held],
      overlap: true,
      outcomes: ['stale', 'kept'],
      equipment: ALL_EQUIPMENT,
    },
    {
      name: 'a failed latest reload keeps what was shown; the late earlier answer is dropped too',
      faults: [held, failing],
      overlap: true,
      outcomes: ['stale', 'failed'],
      equipment: EARLIER,
    },
  ])('$name', async ({ faults, overlap, outcomes, equipment }) => {
    const { store } = testStore();
    setStore(store);
    // Seeds row 7302 without a request, so the failure case has something to keep.
    store.dispatch(
      answerReceived(PRO.AUTH_MAIN, {
        code: 0,
        msg: '成功',
        data: null,
        equipments: [{ id: 7302 }],
      }),
    );
    // Plans are queued before any request: with both, the first reload takes the delay and the
    // second the failure.
    faults.forEach(plan);
    const { result } = await renderReload(store);
    const settled: ReloadOutcome[] = [];
    const reloadAndWait = (params: typeof EVERYTHING, index: number) =>
      new Promise<void>((resolve) =>
        result.current(params, (outcome) => {
          // Stored by the order of asking, not of answering: when the second reload settles first,
          // it still fills index 1.
          settled[index] = outcome;
          resolve();
        }),
      );

    const first = reloadAndWait(BALER, 0);
    // Without overlap the first reload settles before the second is sent, so both are kept.
    if (!overlap) await first;
    await Promise.all([first, reloadAndWait(EVERYTHING, 1)]);

    expect(settled).toEqual(outcomes);
    await waitFor(() => expect(equipmentIds(store)).toEqual(equipment));
  });
});
