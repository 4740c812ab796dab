import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootParamList } from '@core/navigation/RouteParams';

// Where the navigator reports no end of the opening transition (the web build), this long.
const FALLBACK_MS = 350;

/** False until the screen's opening transition has ended, then true for good. */
export function useAfterOpening<R extends keyof RootParamList>(
  navigation: NativeStackNavigationProp<RootParamList, R>,
): boolean {
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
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
  }, [navigation]);
  return isOpen;
}
