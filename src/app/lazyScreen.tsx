import type { ComponentType } from 'react';
import { Suspense, use, useReducer } from 'react';

import type { FamilyLoader, FamilyScreens } from '@core/navigation/ScreenRegistry';
import { Page } from '@widgets/layout/Page';

/** A family's screens, fetched once for all of its routes. */
export type FamilyChunk = {
  /** The same answer for every caller until a fetch fails; null when it failed. */
  screens(): Promise<FamilyScreens | null>;
  /** Drops a failed fetch, so that the next call asks again. */
  forget(): void;
};

export function familyChunk(load: FamilyLoader): FamilyChunk {
  let pending: Promise<FamilyScreens | null> | undefined;
  return {
    // Settled, never rejected: a failure is drawn by the screen, not thrown through it.
    screens: () => (pending ??= load().catch(() => null)),
    forget: () => {
      pending = undefined;
    },
  };
}

type FrameOptions = {
  /** A tab of "Main": its title bar has no way back. */
  tab?: boolean;
};

/**
 * The screen of `route` from its family's code, with a loading frame while that is fetched and
 * "重新加载" when the fetch failed; a route the family has not built shows `fallback`.
 */
export function lazyScreen(
  chunk: FamilyChunk,
  route: keyof FamilyScreens,
  fallback: ComponentType,
  { tab = false }: FrameOptions = {},
): ComponentType<object> {
  function Fetched(props: object) {
    const [, askAgain] = useReducer((attempt: number) => attempt + 1, 0);
    const screens = use(chunk.screens());
    if (screens === null) {
      const retry = () => {
        chunk.forget();
        askAgain();
      };
      return (
        <Page testID="screen-failed" header={{ noBack: tab }} failure="网络不通" onRetry={retry} />
      );
    }
    // The navigator hands each route's screen the props of that route.
    const Screen = (screens[route] ?? fallback) as ComponentType<object>;
    return <Screen {...props} />;
  }

  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Page testID="screen-loading" header={{ noBack: tab }} loading />}>
        <Fetched {...props} />
      </Suspense>
    );
  };
}
