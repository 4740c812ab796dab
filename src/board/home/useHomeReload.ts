import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useStore } from 'react-redux';

import { AppEventBus } from '@core/events/AppEventBus';
import { useAnswerGate } from '@core/net/useAnswerGate';
import { useLatestReload } from '@core/net/useLatestReload';
import type { RootState } from '@core/store/createAppStore';
import { PRO } from '@core/tables/PRO';
import type { RefreshDone, SetFooter } from '@widgets/list/ZoListView';
import { FOOTER_STATUS } from '@widgets/list/FooterStatus';

import { getPopupParams } from '../filter/popupSelection';
import {
  askNextQuotations,
  askQuotations,
  heldQuotations,
  isQuotationListComplete,
} from '../quotations/quotationPages';
import type { SearchHeaderHandle } from '../widgets/SearchHeader';

const HOME_PAGE_SIZE = 4;

export type HomeReload = {
  /** For the search bar: its keyword goes with every reload. */
  search: RefObject<SearchHeaderHandle | null>;
  /** Page 1 of the board and of the quotations; `done` ends a pull-to-refresh. */
  reload: (done?: RefreshDone) => void;
  /** The next page of the held quotations, for the list's footer. */
  loadMoreQuotations: (setFooter: SetFooter) => void;
};

/**
 * The home's requests: page 1 of "auth/main" and of the quotations when the home opens, on a
 * city change and whenever `reload` runs, and the quotations' further pages. Reloads may
 * overlap; only the latest one's board answer is kept, so a slow answer for the last city or
 * keyword never replaces the new one.
 */
export function useHomeReload(): HomeReload {
  const search = useRef<SearchHeaderHandle>(null);
  const store = useStore<RootState>();
  const reloadBoard = useLatestReload(PRO.AUTH_MAIN);
  const quotationGate = useAnswerGate();

  const reload = useCallback(
    (done?: RefreshDone) => {
      reloadBoard(
        {
          page: 1,
          page_size: HOME_PAGE_SIZE,
          ...getPopupParams(),
          ...search.current?.getKeyword(),
          useLocation: true,
        },
        // A failed refresh ends too: the road has toasted, and the last sections stay.
        () => done?.(),
      );
      askQuotations(store, 1, '', quotationGate.newRound());
    },
    [reloadBoard, store, quotationGate],
  );

  const loadMoreQuotations = useCallback(
    (setFooter: SetFooter) => {
      const asked = askNextQuotations(store, quotationGate.thisRound(), (answer, isCurrent) => {
        const isEnd =
          isCurrent &&
          !(answer instanceof Error) &&
          (isQuotationListComplete(heldQuotations(store.getState())) ||
            // An empty page ends the list too, whatever `record_count` says.
            !Array.isArray(answer.data) ||
            answer.data.length === 0);
        setFooter(isEnd ? FOOTER_STATUS.ALLLOAD : FOOTER_STATUS.NORMAL);
      });
      if (asked === 'allLoaded') setFooter(FOOTER_STATUS.ALLLOAD);
      if (asked === 'nothing') setFooter(FOOTER_STATUS.NORMAL);
    },
    [store, quotationGate],
  );

  useEffect(() => {
    reload();
    return AppEventBus.subscribe('CITY_CHANGE', () => reload());
  }, [reload]);

  return { search, reload, loadMoreQuotations };
}
