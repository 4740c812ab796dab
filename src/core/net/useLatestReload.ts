import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { answerReceived } from '@core/store/actions';
import { PRO } from '@core/tables/PRO';

import type { Params } from './ApiClient';
import { NET } from './NET';
import { useAnswerGate } from './useAnswerGate';

/** How a reload ended: its answer kept, overtaken by a later reload, or failed (the road has toasted). */
export type ReloadOutcome = 'kept' | 'stale' | 'failed';

export type LatestReload = (params: Params, onSettled?: (outcome: ReloadOutcome) => void) => void;

export type LatestReloadOptions = {
  /** GET unless the endpoint takes a form. */
  method?: 'get' | 'post';
  /** The action type the answer is kept under; the path when not given. */
  actionType?: string;
};

/**
 * Reloads of one endpoint that may overlap, e.g. after a change of city and again after a new
 * keyword. Each reload supersedes the earlier ones: only the latest one's answer is kept, so a
 * slow answer to an old city or keyword never overwrites the new one.
 */
export function useLatestReload(
  path: string,
  { method = 'get', actionType }: LatestReloadOptions = {},
): LatestReload {
  const store = useStore();
  const { newRound } = useAnswerGate();
  const key = actionType ?? path;

  return useCallback(
    (params, onSettled) => {
      const isLatest = newRound();
      NET[method](
        path,
        params,
        (_result, answer) => {
          if (answer instanceof Error) return onSettled?.('failed');
          if (!isLatest()) return onSettled?.('stale');
          store.dispatch(answerReceived(key, answer));
          onSettled?.('kept');
        },
        // Kept here rather than by the road, once it is known to belong to the latest reload.
        PRO.NO_DISPATCH,
      );
    },
    [path, method, key, newRound, store],
  );
}
