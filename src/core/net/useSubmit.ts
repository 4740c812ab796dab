import { useCallback, useRef, useState } from 'react';

import { log_net } from '@core/utils/DebugLog';

import type { Params } from './ApiClient';
import { NET } from './NET';
import type { RequestCallback } from './RequestActions';
import { useAnswerGate } from './useAnswerGate';

export type SubmitOptions = {
  /** GET unless the endpoint takes a form. */
  method?: 'get' | 'post';
  /** The action type the answer is kept under; the path when not given. */
  actionType?: string;
};

/**
 * What the screen does with the answer. A returned promise keeps the errand open until it
 * settles, so a follow-up request (a sign-in after a registration) is part of the same errand.
 */
export type SubmitDone = (...answer: Parameters<RequestCallback>) => void | Promise<void>;

export type Submit = {
  /** True from the moment a request goes out until its answer has been handled. */
  isSending: boolean;
  /** Sends once; ignored while an earlier request is out. Settles when the errand is over. */
  submit: (params?: Params, onDone?: SubmitDone) => Promise<void>;
  /**
   * `submit` after a step of its own (an upload): the errand is open from the press, and nothing
   * is sent when the step yields no parameters.
   */
  submitAfter: (prepare: () => Promise<Params | undefined>, onDone?: SubmitDone) => Promise<void>;
};

/**
 * A form's or a money action's request: a second press while the first is out sends nothing, and
 * an answer that arrives after the screen closed runs no follow-up (nothing navigates from a
 * screen that is gone).
 */
export function useSubmit(
  path: string,
  { method = 'get', actionType }: SubmitOptions = {},
): Submit {
  const [isSending, setSending] = useState(false);
  // Read at the press itself: the state above only changes with the next render.
  const isOut = useRef(false);
  const { newRound } = useAnswerGate();

  const send = useCallback(
    (prepare: Params | undefined | (() => Promise<Params | undefined>), onDone?: SubmitDone) => {
      if (isOut.current) return Promise.resolve();
      isOut.current = true;
      setSending(true);
      const isShown = newRound();
      return new Promise<void>((resolve) => {
        const finish = () => {
          isOut.current = false;
          if (isShown()) setSending(false);
          resolve();
        };
        const request = (params: Params | undefined) =>
          NET[method](
            path,
            params,
            (result, value) => {
              let followUp: void | Promise<void> = undefined;
              try {
                if (isShown()) followUp = onDone?.(result, value);
              } finally {
                // A follow-up that fails still ends the errand; its error is not swallowed here.
                if (followUp instanceof Promise) void followUp.finally(finish);
                else finish();
              }
            },
            actionType,
          );
        if (typeof prepare !== 'function') {
          request(prepare);
          return;
        }
        // A step that fails sends nothing; it has told the user itself.
        prepare().then(
          (params) => (params && isShown() ? request(params) : finish()),
          (error: unknown) => {
            log_net(error);
            finish();
          },
        );
      });
    },
    [path, method, actionType, newRound],
  );

  const submit = useCallback(
    (params?: Params, onDone?: SubmitDone) => send(params, onDone),
    [send],
  );
  const submitAfter = useCallback(
    (prepare: () => Promise<Params | undefined>, onDone?: SubmitDone) => send(prepare, onDone),
    [send],
  );

  return { isSending, submit, submitAfter };
}
