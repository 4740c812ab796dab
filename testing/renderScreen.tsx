import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Route } from '@react-navigation/native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TabPlaceholder } from '@app/PlaceholderScreen';
import { StackRoutes } from '@app/StackRoutes';
import { setStore as setAccountStore } from '@core/account/AccountChecks';
import { setAuthorization } from '@core/net/Session';
import { setStore } from '@core/net/StoreHolder';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { StackRouteName, TabRouteName } from '@core/navigation/RouteTable';
import { TAB_ROUTES } from '@core/navigation/RouteTable';
import type { StackScreens, TabScreens } from '@core/navigation/ScreenRegistry';
import type { RootState } from '@core/store/createAppStore';

import { testStore, whenReady } from './memoryStore';

/** A stack route, or a tab of "Main" ("Main" itself is the home tab). */
export type ScreenRoute = StackRouteName | Exclude<TabRouteName, 'sao'>;

type ParamsOf<R extends ScreenRoute> = R extends keyof RootParamList ? RootParamList[R] : undefined;

type ScreenOf<R extends ScreenRoute> = R extends StackRouteName
  ? ComponentType<NativeStackScreenProps<RootParamList, R>>
  : ComponentType;

// Parameters may be left out only where the route can be opened without them.
type ParamsOption<R extends ScreenRoute> =
  undefined extends ParamsOf<R>
    ? { params?: ParamsOf<R> }
    : object extends ParamsOf<R>
      ? { params?: ParamsOf<R> }
      : { params: ParamsOf<R> };

export type RenderScreenOptions<R extends ScreenRoute> = {
  route: R;
  /** Whole slices the store starts with, e.g. a signed-in `account`; the others start empty. */
  preloadedState?: Partial<RootState>;
  /** What the app finds in its plain storage, e.g. the last signed-in phone. */
  stored?: Record<string, string>;
} & ParamsOption<R>;

export type ShownRoute = { name: string; params?: object };

/** A 375 × 812 phone without notches, for every test that draws inside a safe area. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TAB_SETTLE_MS = 50;

const fakeTimers = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

const isTab = (route: ScreenRoute): route is Exclude<TabRouteName, 'sao'> =>
  (TAB_ROUTES as readonly string[]).includes(route);

const shown = (route: Pick<Route<string>, 'name' | 'params'>): ShownRoute =>
  route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };

/** Every tab of "Main" as a placeholder. */
export const PLACEHOLDER_TABS: TabScreens = {
  Main: TabPlaceholder,
  PacckageFactoryMain: TabPlaceholder,
  Services: TabPlaceholder,
  Center: TabPlaceholder,
};

/**
 * Renders `Screen` the way the app shows it: the app's real store (over memory storage), its one
 * stack with "Main" below the screen (every other route a placeholder, so `goTo` and friends
 * really navigate), the safe-area provider and the overlay host for toasts and dialogs. Nothing of
 * the app is faked; a test that needs the server starts the stand-in with `standInOverHttp`.
 */
export async function renderScreen<R extends ScreenRoute>(
  Screen: ScreenOf<R>,
  options: RenderScreenOptions<R>,
) {
  const { route, preloadedState, stored = {} } = options;
  const params = 'params' in options ? options.params : undefined;

  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));

  const { store } = testStore({ preloadedState });
  await whenReady(store);
  setStore(store);
  setAccountStore(store);
  // The app sends the restored token from the first request on.
  setAuthorization(store.getState().account.token);

  // The screen is registered under a name only known when the test runs.
  const screens = (isTab(route) ? {} : { [route]: Screen }) as StackScreens;
  const tabs = isTab(route) ? { ...PLACEHOLDER_TABS, [route]: Screen } : PLACEHOLDER_TABS;
  const navigation = createNavigationContainerRef<RootParamList>();

  const rendered = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <RootSiblingParent>
          <NavigationContainer ref={navigation}>
            <StackRoutes screens={screens} tabs={tabs} />
          </NavigationContainer>
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>,
  );
  // "Main" hands the navigator over as it is drawn; the screen goes on top of it.
  await waitFor(() => expect(navigation.getRootState()?.routes[0]?.name).toBe('Main'));
  await act(async () => {
    if (!isTab(route)) navigation.dispatch(StackActions.push(route, params));
    else if (route !== 'Main') {
      navigation.dispatch(StackActions.popTo('Main', { screen: route }));
    }
  });
  // The tab frame lets go of the tab it left 32 ms after showing one; that update belongs here,
  // not in whatever the test awaits next. Under fake timers the test moves the clock itself.
  if (!fakeTimers()) await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));

  return {
    ...rendered,
    store,
    /** The route in front: the selected tab while "Main" is on top. */
    currentRoute(): ShownRoute | undefined {
      const current = navigation.getCurrentRoute();
      return current && shown(current);
    },
    /** The routes of the stack, bottom first. */
    stack(): ShownRoute[] {
      return (navigation.getRootState()?.routes ?? []).map(shown);
    },
  };
}
