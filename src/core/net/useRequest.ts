import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store/createAppStore';

import type { Params } from './ApiClient';
import type { RequestFailure } from './HttpError';
import { NET } from './NET';
import type { ResponseEnvelope } from './ResponseEnvelope';
import { useAnswerGate } from './useAnswerGate';

export type RequestStatus = 'loading' | 'ready' | 'failed';

export type RequestOptions = {
  params?: Params;
  /** GET unless the endpoint takes a form. */
  method?: 'get' | 'post';
  /** The action type the answer is kept under; the path when not given. */
  actionType?: string;
  /** False holds the request back, e.g. until the opening transition has ended (`useAfterOpening`). */
  isReady?: boolean;
};

export type KeptRequestOptions<T> = RequestOptions & {
  /** Reads the answer where the store keeps it. */
  select: (state: RootState) => T | undefined;
};

export type RequestAnswer<T> = {
  status: RequestStatus;
  /** The answer; a kept one shows while the screen's own request is out. */
  data: T | undefined;
  /** Why the latest request failed, while `status` is "failed". */
  failure: RequestFailure | null;
  /** Asks again, e.g. from the failed page's retry. */
  reload: () => void;
};

/** What the latest answer said, and which request it answered. */
type Outcome = {
  request: string;
  round: number;
  status: Exclude<RequestStatus, 'loading'>;
  envelope?: ResponseEnvelope;
  failure: RequestFailure | null;
};

const readNothing = () => undefined;

/**
 * The answer of one endpoint, asked for when the screen opens and again when the parameters
 * change. Only the latest request's answer reaches the screen, and none after it closed.
 */
export function useRequest(path: string, options?: RequestOptions): RequestAnswer<ResponseEnvelope>;
export function useRequest<T>(path: string, options: KeptRequestOptions<T>): RequestAnswer<T>;
export function useRequest<T>(
  path: string,
  {
    params,
    method = 'get',
    actionType,
    select,
    isReady = true,
  }: Partial<KeptRequestOptions<T>> = {},
): RequestAnswer<T | ResponseEnvelope> {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [round, setRound] = useState(0);
  const kept = useSelector(select ?? readNothing);
  const { newRound } = useAnswerGate();
  // The same parameters in a new object are the same request.
  const sentParams = JSON.stringify(params ?? {});
  const request = `${method} ${path} ${actionType ?? ''} ${sentParams}`;

  useEffect(() => {
    if (!isReady) return;
    const isCurrent = newRound();
    NET[method](
      path,
      JSON.parse(sentParams) as Params,
      (_result, value) => {
        if (!isCurrent()) return;
        if (!(value instanceof Error)) {
          setOutcome({ request, round, status: 'ready', envelope: value, failure: null });
        } else {
          setOutcome((earlier) => ({
            request,
            round,
            status: 'failed',
            envelope: earlier?.request === request ? earlier.envelope : undefined,
            failure: value,
          }));
        }
      },
      actionType,
    );
  }, [path, sentParams, method, actionType, request, round, newRound, isReady]);

  const reload = useCallback(() => setRound((count) => count + 1), []);

  const isThisRequest = outcome?.request === request;
  const status = isThisRequest && outcome.round === round ? outcome.status : 'loading';
  return {
    status,
    // An earlier answer to the same request stays while it is asked again.
    data: select ? kept : isThisRequest ? outcome.envelope : undefined,
    failure: status === 'failed' ? (outcome?.failure ?? null) : null,
    reload,
  };
}
