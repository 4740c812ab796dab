import { useEffect, useMemo, useRef } from 'react';

/** Tells whether an answer may still reach the screen. */
export type AnswerCheck = () => boolean;

export type AnswerGate = {
  /** A request that supersedes every earlier one: their answers are stale from now on. */
  newRound: () => AnswerCheck;
  /** A request that belongs to the latest round, e.g. the next page of the same list. */
  thisRound: () => AnswerCheck;
};

/**
 * Lets through only the answers of the latest round of requests, and only while the screen is
 * shown: an answer that arrives after the screen closed, or after a newer round began, is stale.
 */
export function useAnswerGate(): AnswerGate {
  const latest = useRef(0);
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  return useMemo(() => {
    const checkFor = (round: number) => () => isShown.current && round === latest.current;
    return {
      newRound: () => {
        latest.current += 1;
        return checkFor(latest.current);
      },
      thisRound: () => checkFor(latest.current),
    };
  }, []);
}
