import type { EventArg } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { hasOpeningTransition } from '@core/platform/stackTransition';

/** What the hook needs of a stack screen's `navigation`. */
export type OpeningNavigation = {
  addListener: (
    type: 'transitionEnd',
    listener: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => void,
  ) => () => void;
};

// Where the stack reports no end of the slide (an animation turned off), at most this long.
const FALLBACK_MS = 350;

/**
 * False until the screen's opening transition has ended, then true for good: the moment for a
 * screen's first load, so that the slide is not held up by it. Where screens open without a
 * transition (the web build) it is true from the first render.
 */
export function useAfterOpening(navigation: OpeningNavigation): boolean {
  const [isOpen, setOpen] = useState(!hasOpeningTransition);
  useEffect(() => {
    if (isOpen) return undefined;
    const timer = setTimeout(() => setOpen(true), FALLBACK_MS);
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      clearTimeout(timer);
      setOpen(true);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation, isOpen]);
  return isOpen;
}
