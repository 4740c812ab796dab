import type { ReactNode } from 'react';

import { ErrorBoundary } from '@widgets/layout/ErrorBoundary';

type GuardedScreenProps = { route: { name: string }; children: ReactNode };

/** The layout of every routed screen: its error stays on that screen. */
export function guardScreen({ route, children }: GuardedScreenProps) {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}
