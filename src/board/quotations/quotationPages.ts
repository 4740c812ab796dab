import type { RequestFailure } from '@core/net/HttpError';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import type { AnswerCheck } from '@core/net/useAnswerGate';
import type { ServerId } from '@core/navigation/RouteRecords';
import { answerReceived } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

const QUOTATION_PAGE_SIZE = 10;

/** "" every category, 0 the news, else one goods category. */
export type QuotationCategory = ServerId;

/**
 * The kept quotation list with the category it was asked for. The home and the quotation list
 * share the key, so the next page must continue that category, not the home's own.
 */
export type QuotationAnswer = ResponseEnvelope & { category_id?: QuotationCategory };

export type QuotationStore = {
  dispatch: (action: ReturnType<typeof answerReceived>) => unknown;
  getState: () => RootState;
};

export type QuotationDone = (answer: ResponseEnvelope | RequestFailure, isCurrent: boolean) => void;

/** What asking for the next page came to. */
export type NextQuotations = 'nothing' | 'allLoaded' | 'asked';

const rowsOf = (answer: ResponseEnvelope | undefined) =>
  Array.isArray(answer?.data) ? answer.data : [];

export function heldQuotations(state: RootState): QuotationAnswer | undefined {
  return selectAnswer(state, PRO.YELLOWPAGE_QUOTATIONS) as QuotationAnswer | undefined;
}

/** Every quotation of the held list's category is held. */
export function isQuotationListComplete(answer: QuotationAnswer | undefined): boolean {
  return answer !== undefined && rowsOf(answer).length >= Number(answer.record_count);
}

/** One page of quotations; a current answer is kept with its category before `onDone` hears of it. */
export function askQuotations(
  store: QuotationStore,
  page: number,
  category_id: QuotationCategory,
  isCurrent: AnswerCheck,
  onDone?: QuotationDone,
): void {
  NET.get(
    PRO.YELLOWPAGE_QUOTATIONS,
    { page, page_size: QUOTATION_PAGE_SIZE, category_id },
    (_result, answer) => {
      const isFresh = isCurrent();
      if (isFresh && !(answer instanceof Error)) {
        store.dispatch(answerReceived(PRO.YELLOWPAGE_QUOTATIONS, { ...answer, category_id }));
      }
      onDone?.(answer, isFresh);
    },
    PRO.NO_DISPATCH,
  );
}

/** The page after the held one, in the held list's category; nothing when none is held or all are. */
export function askNextQuotations(
  store: QuotationStore,
  isCurrent: AnswerCheck,
  onDone?: QuotationDone,
): NextQuotations {
  const held = heldQuotations(store.getState());
  if (!held) return 'nothing';
  if (isQuotationListComplete(held)) return 'allLoaded';
  const page = Number(held.current_page);
  const next = Number.isInteger(page) && page > 0 ? page + 1 : 2;
  askQuotations(store, next, held.category_id ?? '', isCurrent, onDone);
  return 'asked';
}
