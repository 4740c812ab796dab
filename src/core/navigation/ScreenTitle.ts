import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';

/** The plain text of a title made of texts and numbers; nothing for any other content. */
export function titleText(title: ReactNode): string | undefined {
  const pieces = Array.isArray(title) ? title : [title];
  if (!pieces.every((p) => typeof p === 'string' || typeof p === 'number')) return undefined;
  return pieces.join('') || undefined;
}

/**
 * Gives the screen around the caller the title its title bar shows. Only the web build reads it,
 * as the page title; outside a navigator (a screen drawn alone) it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
