import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { Params } from '@core/net/ApiClient';
import type { RequestFailure } from '@core/net/HttpError';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import type { AnswerCheck } from '@core/net/useAnswerGate';
import { useAnswerGate } from '@core/net/useAnswerGate';
import type { RequestStatus } from '@core/net/useRequest';
import { answerReceived } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { FOOTER_STATUS } from './FooterStatus';
import type { RefreshDone, SetFooter } from './ZoListView';

export const PAGE_SIZE = 10;

export type PagedListOptions<Row> = {
  /** Tells a row of the list from anything else its answer may carry. */
  isRow: (value: unknown) => value is Row;
  /** The list's own parameters (its filter); a change loads page 1 afresh. */
  params?: Params;
  pageSize?: number;
  /** GET unless the endpoint takes a form. */
  method?: 'get' | 'post';
  /** The `common` key the pages are kept under; the path when not given. */
  actionType?: string;
  /**
   * The kept answer carries the list's own parameters beside its rows, so that another screen
   * sharing the key continues the same list (the home's quotations after a category was chosen).
   */
  keepsParams?: boolean;
  /**
   * False holds page 1 back: until the opening transition has ended (`useAfterOpening`), or a
   * search until its first keyword.
   */
  isReady?: boolean;
  /** Reads the kept pages where a slice of their own keeps them; under the key when not given. */
  select?: (state: RootState) => ResponseEnvelope | undefined;
  /** The answer's field that counts every row of the list. */
  countField?: 'record_count' | 'total';
};

export type PagedList<Row> = {
  /** The kept rows, those of an earlier opening included until page 1 arrives. */
  rows: Row[];
  /** Of page 1 of this opening (or of the latest reload). */
  status: RequestStatus;
  failure: RequestFailure | null;
  /** Every row is held: the tap mode's footer closes. */
  allLoad: boolean;
  /** For `ZoListView`. */
  refreshData: (done: RefreshDone) => void;
  loadMoreData: (setFooter: SetFooter) => void;
  /** Page 1 again with the page's busy state, e.g. from the failed page's retry. */
  reload: () => void;
};

type Outcome = {
  request: string;
  round: number;
  status: Exclude<RequestStatus, 'loading'>;
  failure: RequestFailure | null;
};

function rowsOf(page: ResponseEnvelope | undefined): unknown[] {
  return Array.isArray(page?.data) ? page.data : [];
}

function currentPage(page: ResponseEnvelope | undefined): number {
  const number = Number(page?.current_page);
  return Number.isInteger(number) && number > 0 ? number : 0;
}

/** The list is complete when its rows reach the count (`record_count`, or `total`). */
function isComplete(page: ResponseEnvelope | undefined, countField: CountField): boolean {
  return page !== undefined && rowsOf(page).length >= Number(page[countField]);
}

type CountField = NonNullable<PagedListOptions<unknown>['countField']>;

/**
 * A paged list kept in the store under its key, for `ZoListView`: page 1 when the screen opens,
 * when the parameters change and on refresh, the next page on load-more until the rows reach
 * `record_count`. A page asked for before the latest page 1 is dropped when it arrives late, so
 * an old filter's rows never join the new ones.
 */
export function usePagedList<Row>(
  path: string,
  {
    isRow,
    params,
    pageSize = PAGE_SIZE,
    method = 'get',
    actionType,
    keepsParams = false,
    isReady = true,
    select,
    countField = 'record_count',
  }: PagedListOptions<Row>,
): PagedList<Row> {
  const key = actionType ?? path;
  const store = useStore<RootState>();
  const readKept = useCallback(
    (state: RootState) => (select ? select(state) : selectAnswer(state, key)),
    [select, key],
  );
  const kept = useSelector(readKept);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [round, setRound] = useState(0);
  const gate = useAnswerGate();
  const sentParams = JSON.stringify(params ?? {});
  const request = `${method} ${path} ${key} ${pageSize} ${sentParams}`;

  /** Asks for one page; a current answer is kept before `onAnswer` hears of it. */
  const askPage = useCallback(
    (
      page: number,
      isCurrent: AnswerCheck,
      onAnswer: (answer: ResponseEnvelope | RequestFailure, isCurrent: boolean) => void,
    ) => {
      const listParams = JSON.parse(sentParams) as Params;
      const pageParams = { ...listParams, page, page_size: pageSize };
      // Kept by the list itself, so that a stale page never reaches the store.
      NET[method](
        path,
        pageParams,
        (_result, answer) => {
          const isFresh = isCurrent();
          if (isFresh && !(answer instanceof Error)) {
            store.dispatch(
              answerReceived(key, keepsParams ? { ...answer, ...listParams } : answer),
            );
          }
          onAnswer(answer, isFresh);
        },
        PRO.NO_DISPATCH,
      );
    },
    [path, method, key, pageSize, sentParams, store, keepsParams],
  );

  useEffect(() => {
    if (!isReady) return;
    askPage(1, gate.newRound(), (answer, isCurrent) => {
      if (!isCurrent) return;
      const failure = answer instanceof Error ? answer : null;
      setOutcome({ request, round, status: failure ? 'failed' : 'ready', failure });
    });
  }, [askPage, gate, request, round, isReady]);

  const refreshData = useCallback(
    (done: RefreshDone) => {
      askPage(1, gate.newRound(), (answer, isCurrent) => {
        done();
        // A failed refresh leaves the rows and the page as they were; the road has toasted.
        if (isCurrent && !(answer instanceof Error)) {
          setOutcome({ request, round, status: 'ready', failure: null });
        }
      });
    },
    [askPage, gate, request, round],
  );

  const loadMoreData = useCallback(
    (setFooter: SetFooter) => {
      const held = readKept(store.getState());
      if (isComplete(held, countField)) {
        setFooter(FOOTER_STATUS.ALLLOAD);
        return;
      }
      askPage(currentPage(held) + 1, gate.thisRound(), (answer, isCurrent) => {
        const isEnd =
          isCurrent &&
          !(answer instanceof Error) &&
          // An empty page ends the list too, whatever `record_count` says.
          (isComplete(readKept(store.getState()), countField) || rowsOf(answer).length === 0);
        setFooter(isEnd ? FOOTER_STATUS.ALLLOAD : FOOTER_STATUS.NORMAL);
      });
    },
    [askPage, gate, readKept, store, countField],
  );

  const reload = useCallback(() => setRound((count) => count + 1), []);

  const rows = useMemo(() => rowsOf(kept).filter(isRow), [kept, isRow]);
  const isThisRequest = outcome?.request === request && outcome.round === round;
  const status = isThisRequest ? outcome.status : 'loading';
  return {
    rows,
    status,
    failure: status === 'failed' ? (outcome?.failure ?? null) : null,
    allLoad: isComplete(kept, countField),
    refreshData,
    loadMoreData,
    reload,
  };
}
