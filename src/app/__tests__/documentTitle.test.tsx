/*
 * Checks the page title computed for the current route: a tab, title bars with and without plain
 * text, and a screen with no title bar. Each case mounts the real StackRoutes in a container bound
 * to ref, navigates with goTo, then feeds the container's current options and route to the
 * formatter.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { StackScreens } from '@core/navigation/ScreenRegistry';
import { Header } from '@widgets/base/Header';

import { DOCUMENT_TITLE } from '../DocumentTitle';
import { StackRoutes } from '../StackRoutes';
import { PHONE_METRICS, PLACEHOLDER_TABS } from '../../../testing/renderScreen';

const tabs = PLACEHOLDER_TABS;

/**
 * Publish has two strings in its header, which the title joins to "供货发布"; Vip wraps its text in an
 * element, which does not count as title text. Login is left out and so falls back to
 * PlaceholderScreen.
 */
const screens: StackScreens = {
  Publish: () => <Header>{['供货', '发布']}</Header>,
  Vip: () => (
    <Header>
      <Text>开通会员</Text>
    </Header>
  ),
};

const ref = createNavigationContainerRef<RootParamList>();

/**
 * Calls the formatter directly, so no browser document is needed to read the title.
 */
const pageTitle = () =>
  DOCUMENT_TITLE.formatter?.(ref.getCurrentOptions(), ref.getCurrentRoute() ?? undefined);

describe('the page title', () => {
  beforeEach(async () => {
    await render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={ref} documentTitle={DOCUMENT_TITLE}>
          <StackRoutes screens={screens} tabs={tabs} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('Main');
  });

  it.each([
    {
      name: 'a tab, by its label',
      route: 'Center',
      open: () => goTo('Center'),
      title: 'Varlo · 我的',
    },
    {
      name: 'a screen, by the text of its title bar',
      route: 'Publish',
      open: () => goTo('Publish'),
      title: 'Varlo · 供货发布',
    },
    {
      name: 'a title bar that holds no text, by the app alone',
      route: 'Vip',
      open: () => goTo('Vip', { pageName: 'Center' }),
      title: 'Varlo',
    },
    {
      name: 'a screen without a title bar, by the app alone',
      route: 'Login',
      open: () => goTo('Login'),
      title: 'Varlo',
    },
  ])('names $name', async ({ route, open, title }) => {
    expect(pageTitle()).toBe('Varlo · 首页');
    await act(async () => open());
    // Vip and Login expect the same title, so only the route check proves that the right screen
    // was reached.
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(pageTitle()).toBe(title);
  });
});
