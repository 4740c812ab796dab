import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import { ErrorBoundary } from '@widgets/layout/ErrorBoundary';

import { renderScreen } from '../../../testing/renderScreen';

// The debug log writes to the console in debug builds; React reports the caught error there too.
let debugLines: string[] = [];
beforeEach(() => {
  jest.replaceProperty(AppConfig, 'is_debug', true);
  debugLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => debugLines.push(String(line)));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A screen with a field it cannot show: an object where a text belongs. */
function BrokenScreen() {
  const nickname: unknown = { text: '老王' };
  return <Text>{nickname as string}</Text>;
}

const fallback = () => screen.queryByText('页面出错了');
const backToMain = () => act(async () => fireEvent.press(screen.getByText('返回首页')));

describe('a routed screen that fails', () => {
  it('shows its error in its place, reports it once, and the way back lands on the home tab', async () => {
    const { currentRoute, stack } = await renderScreen(BrokenScreen, { route: 'Setting' });

    expect(fallback()).toBeOnTheScreen();
    expect(debugLines.filter((line) => line.startsWith('页面出错了 Setting:'))).toHaveLength(1);

    await backToMain();
    expect(stack()).toEqual([{ name: 'Main', params: { screen: 'Main' } }]);
    expect(currentRoute()).toEqual({ name: 'Main' });
    expect(fallback()).toBeNull();

    // The rest of the app goes on: another screen opens as usual.
    await act(async () => goTo('Login'));
    expect(await screen.findByTestId('Login')).toBeOnTheScreen();
  });

  it('keeps a failing tab to itself: the tab bar still switches tabs', async () => {
    const { currentRoute } = await renderScreen(BrokenScreen, { route: 'Center' });
    expect(fallback()).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('tab-PacckageFactoryMain')));
    expect(currentRoute()).toEqual({ name: 'PacckageFactoryMain' });
    expect(screen.getByTestId('PacckageFactoryMain')).toBeOnTheScreen();
  });
});

describe('a layer over the screens that fails', () => {
  /** A layer that opens on a press and breaks on its bad field while open. */
  function Layer() {
    const [isOpen, setOpen] = useState(false);
    if (isOpen) return <BrokenScreen />;
    return <Pressable testID="open-layer" onPress={() => setOpen(true)} />;
  }

  /** What lies beneath the layer, with a count of its own. */
  function Beneath() {
    const [count, setCount] = useState(0);
    return (
      <Pressable testID="beneath" onPress={() => setCount(count + 1)}>
        <Text>{`按了${count}次`}</Text>
      </Pressable>
    );
  }

  it('leaves what lies beneath as it was, and the way back closes the broken layer', async () => {
    await render(
      <View>
        <Beneath />
        <ErrorBoundary name="Layer">
          <Layer />
        </ErrorBoundary>
      </View>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('beneath')));
    await act(async () => fireEvent.press(screen.getByTestId('open-layer')));

    expect(fallback()).toBeOnTheScreen();
    expect(screen.getByText('按了1次')).toBeOnTheScreen();
    expect(debugLines.filter((line) => line.startsWith('页面出错了 Layer:'))).toHaveLength(1);

    await backToMain();
    expect(fallback()).toBeNull();
    expect(screen.getByTestId('open-layer')).toBeOnTheScreen();
    expect(screen.getByText('按了1次')).toBeOnTheScreen();
  });
});
