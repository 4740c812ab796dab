import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { listenHardwareBack } from '@core/platform/backButton';
import { R } from '@core/tables/AppTables';
import { isIphoneX } from '@core/utils/PlatformInfo';

import type { OptionalParamsRoute, RootParamList } from './RouteParams';
import type { RouteName, StackRouteName } from './RouteTable';

type Navigator = NavigationProp<ParamListBase>;

let navigator: Navigator | undefined;
let tabRoutes: readonly string[] = [];

/** Remembered once by the first screen of the stack; every screen navigates through it. */
export function initNavigator(stack: Navigator, tabs: readonly string[]): void {
  navigator = stack;
  tabRoutes = tabs;
}

const MAIN = 'Main';

/**
 * Goes back to the topmost screen of the route when it is on the stack (handing it the new
 * parameters), pushes it otherwise; a tab name selects that tab of "Main"; any other name does
 * nothing.
 */
function navigate(route: RouteName, params: object | undefined): void {
  if (!navigator) return;
  const state = navigator.getState();
  if (!state) return;
  if (state.routes.some((entry) => entry.name === route)) {
    navigator.dispatch(StackActions.popTo(route, params));
  } else if (state.routeNames.includes(route)) {
    navigator.dispatch(StackActions.push(route, params));
  } else if (tabRoutes.includes(route)) {
    navigator.dispatch(StackActions.popTo(MAIN, { screen: route, params }));
  }
}

/** Opens a route with its parameters; a route whose parameters are all optional needs none. */
export function goTo<R extends OptionalParamsRoute>(route: R, params?: RootParamList[R]): void;
export function goTo<R extends RouteName>(route: R, params: RootParamList[R]): void;
export function goTo(route: RouteName, params?: object): void {
  navigate(route, params);
}

/** Like `goTo`: going to "Main" or "Login" closes what stands above an existing one. */
export const resetTo = goTo;

/** The screens that `replace` can put in place of the current one: the stack's own. */
type StackDestination = StackRouteName | typeof MAIN;

export function replace<R extends StackDestination & OptionalParamsRoute>(
  route: R,
  params?: RootParamList[R],
): void;
export function replace<R extends StackDestination>(route: R, params: RootParamList[R]): void;
export function replace(route: StackDestination, params?: object): void {
  navigator?.dispatch(StackActions.replace(route, params));
}

/**
 * `replace` for a screen named at run time, such as the `pageName` a screen gives way to; a name
 * that is no screen of the stack (a tab) is opened as `goTo` would.
 */
export function replaceByName(route: RouteName, params?: object): void {
  if (navigator?.getState()?.routeNames.includes(route)) {
    navigator.dispatch(StackActions.replace(route, params));
  } else {
    navigate(route, params);
  }
}

export function naviGoBack(): void {
  if (navigator?.canGoBack()) navigator.goBack();
}

/**
 * `goTo` without parameters: the way to a screen named at run time, such as the `pageName` a
 * flow returns to.
 */
export function naviToRoute(route: RouteName): void {
  navigate(route, undefined);
}

export function naviHasBack(): boolean {
  return true;
}

/** The hardware back button goes back one screen; at the bottom of the stack the system decides. */
export function listenBack(): () => void {
  return listenHardwareBack(() => {
    if (!navigator?.canGoBack()) return false;
    navigator.goBack();
    return true;
  });
}

/** The height of the title-bar area. */
export const topHeight = (isIphoneX ? 176 : 128) * R;
export const topMargin = { marginTop: topHeight } as const;

export const gesture = { gesture: true } as const;
