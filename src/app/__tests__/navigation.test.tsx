/*
 * Checks NavigationService against the real StackRoutes, with no routed screens registered, so
 * placeholders fill the stack. renderApp mounts the app in a container bound to ref, go runs one
 * navigation inside act, and stack and selectedTab then read the outcome from the container's root
 * state. The first group mounts the app before each test; the second mounts it inside the test,
 * because it needs its own options.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goTo, naviGoBack, replace, resetTo } from '@core/navigation/NavigationService';
import { TabPlaceholder } from '../PlaceholderScreen';
import type { RootParamList } from '@core/navigation/RouteParams';
import { StackRoutes } from '../StackRoutes';
import { PHONE_METRICS, PLACEHOLDER_TABS } from '../../../testing/renderScreen';

const tabs = PLACEHOLDER_TABS;

const ref = createNavigationContainerRef<RootParamList>();

/**
 * Two parameter sets for the same route, so a test can tell kept parameters from replaced ones.
 */
const SUPPLY = { title: '供货发布' } as const;
const DEMAND = { title: '求购推荐' } as const;
const POST = {
  id: 1,
  type: 0,
  content: '长期供应废纸',
  category_name: '废纸',
  province: '福建省',
  city: '厦门市',
};

type AppOptions = { firstTab?: () => React.JSX.Element; onStateChange?: () => void };

/**
 * firstTab replaces the screen of the tab "Main", which lets a test run code as soon as that tab
 * mounts.
 */
async function renderApp({ firstTab = TabPlaceholder, onStateChange }: AppOptions = {}) {
  await render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={ref} onStateChange={onStateChange}>
        <StackRoutes screens={{}} tabs={{ ...tabs, Main: firstTab }} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The stack as route names with their parameters. */
function stack() {
  return (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);
}

/**
 * "Main" names both the stack route and one of its tabs. While the route has no nested tab state
 * yet, the answer falls back to "Main".
 */
const selectedTab = () => {
  const tabState = ref.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  return tabState?.routeNames?.[tabState.index ?? 0] ?? 'Main';
};

async function go(step: () => void) {
  await act(async () => step());
}

describe('NavigationService', () => {
  beforeEach(async () => {
    await renderApp();
    await screen.findByTestId('Main');
  });

  it('starts on "Main" and pushes a route that is not on the stack', async () => {
    expect(stack()).toEqual([['Main', null]]);
    await go(() => goTo('Publish', SUPPLY));
    expect(stack()).toEqual([
      ['Main', null],
      ['Publish', SUPPLY],
    ]);
  });

  // The stack grows to Main, Publish, PublishSuccess, Vip; the last goTo drops the upper two and
  // swaps SUPPLY for DEMAND on Publish.
  it('goes back to a route already on the stack, handing it the new parameters', async () => {
    await go(() => goTo('Publish', SUPPLY));
    await go(() => goTo('PublishSuccess', POST));
    await go(() => goTo('Vip', { pageName: 'Publish' }));
    await go(() => goTo('Publish', DEMAND));
    expect(stack()).toEqual([
      ['Main', null],
      ['Publish', DEMAND],
    ]);
  });

  // Center is a tab, so the first step leaves one route on the stack; two pushes make three, and
  // resetTo removes those two without touching the tab.
  it('resetTo "Main" closes what stands above it and keeps the selected tab', async () => {
    await go(() => goTo('Center'));
    await go(() => goTo('Publish'));
    await go(() => goTo('PublishSuccess', POST));
    await go(() => resetTo('Main'));
    expect(stack().map(([name]) => name)).toEqual(['Main']);
    expect(selectedTab()).toBe('Center');
  });

  it('selects a tab by name, and ignores a name nobody knows', async () => {
    await go(() => goTo('Publish'));
    // Choosing a tab also closes Publish, since that screen stands over the tabs.
    await go(() => goTo('Services'));
    expect(stack().map(([name]) => name)).toEqual(['Main']);
    expect(selectedTab()).toBe('Services');
    // @ts-expect-error: the typecheck refuses an unknown name; at run time it does nothing
    await go(() => goTo('NoSuchScreen'));
    expect(stack().map(([name]) => name)).toEqual(['Main']);
  });

  it('replaces the current screen and goes back one screen', async () => {
    await go(() => goTo('Publish'));
    await go(() => replace('PublishSuccess', POST));
    expect(stack().map(([name]) => name)).toEqual(['Main', 'PublishSuccess']);
    await go(() => naviGoBack());
    expect(stack().map(([name]) => name)).toEqual(['Main']);
  });
});

describe('the start of the stack', () => {
  it('is the tab frame itself: no screen is replaced on the way', async () => {
    const onStateChange = jest.fn();
    await renderApp({ onStateChange });
    await screen.findByTestId('Main');
    expect(stack()).toEqual([['Main', null]]);
    // The container reports changes, not its initial state, so a call here would mean a navigation
    // during the start.
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('hands the navigator over before the first tab can navigate', async () => {
    // React runs a child's effects before its parent's, so this goTo depends on MainFrame handing
    // the navigator over in a layout effect, ahead of ordinary effects.
    function OpensSignIn() {
      useEffect(() => goTo('Login'), []);
      return TabPlaceholder();
    }
    await renderApp({ firstTab: OpensSignIn });
    await screen.findByTestId('Login');
    expect(stack().map(([name]) => name)).toEqual(['Main', 'Login']);
  });
});
