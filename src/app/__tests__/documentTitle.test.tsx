import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { StackScreens } from '@core/navigation/ScreenRegistry';
import { Header } from '@widgets/base/Header';

import { DOCUMENT_TITLE } from '../DocumentTitle';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { StackRoutes } from '../StackRoutes';

const tab = () => <PlaceholderScreen showBack={false} />;
const tabs = { Main: tab, PacckageFactoryMain: tab, Services: tab, Center: tab };

const screens: StackScreens = {
  Publish: () => <Header>{['供货', '发布']}</Header>,
  Vip: () => (
    <Header>
      <Text>开通会员</Text>
    </Header>
  ),
};

const ref = createNavigationContainerRef<RootParamList>();

const pageTitle = () =>
  DOCUMENT_TITLE.formatter?.(ref.getCurrentOptions(), ref.getCurrentRoute() ?? undefined);

describe('the page title', () => {
  beforeEach(async () => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref} documentTitle={DOCUMENT_TITLE}>
          <StackRoutes screens={screens} tabs={tabs} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('Main');
  });

  it.each([
    ['a tab, by its label', 'Center', 'Varlo · 我的'],
    ['a screen, by the text of its title bar', 'Publish', 'Varlo · 供货发布'],
    ['a title bar that holds no text, by the app alone', 'Vip', 'Varlo'],
    ['a screen without a title bar, by the app alone', 'Login', 'Varlo'],
  ] as const)('names %s', async (_, route, title) => {
    expect(pageTitle()).toBe('Varlo · 首页');
    await act(async () => goTo(route));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(pageTitle()).toBe(title);
  });
});
