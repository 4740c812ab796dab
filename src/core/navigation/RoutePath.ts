import type { NavigationState, PartialState } from '@react-navigation/native';

import { isStackRoute, paramsFromQuery, queryFromParams } from './RouteQuery';

type StackState = PartialState<NavigationState> | NavigationState;

const START: PartialState<NavigationState> = { routes: [{ name: 'Main' }] };

/**
 * The stack an address opens: "/<RouteName>?…" puts that route above "Main" when routes may be
 * opened by address; any other address, or any address when they may not, opens the start.
 */
export function stateFromPath(path: string, openRoutes: boolean): PartialState<NavigationState> {
  if (!openRoutes) return START;
  const url = new URL(path, 'http://app');
  const segments = url.pathname.split('/').filter(Boolean);
  if (segments.length !== 1) return START;
  let name: string;
  try {
    name = decodeURIComponent(segments[0] ?? '');
  } catch {
    return START;
  }
  if (!isStackRoute(name)) return START;
  return {
    index: 1,
    routes: [{ name: 'Main' }, { name, params: paramsFromQuery(name, url.searchParams) }],
  };
}

/** The address of the stack's top screen; its texts ride along only when they may open it again. */
export function pathFromState(state: StackState, withParams: boolean): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || !isStackRoute(top.name)) return '/';
  return `/${encodeURIComponent(top.name)}${withParams ? queryFromParams(top.name, top.params) : ''}`;
}
