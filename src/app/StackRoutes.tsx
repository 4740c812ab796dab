import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useLayoutEffect } from 'react';

import { initNavigator } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { STACK_ROUTES, TAB_ROUTES } from '@core/navigation/RouteTable';
import type { StackScreens, TabScreens } from '@core/navigation/ScreenRegistry';

import { guardScreen } from './guardScreen';
import { MainTabs } from './MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<RootParamList>();

type MainFrameProps = NativeStackScreenProps<RootParamList, 'Main'> & { tabs: TabScreens };

/** The tab frame, first on the stack: it hands the navigator over before any screen navigates. */
function MainFrame({ navigation, tabs }: MainFrameProps) {
  // Layout effects all run before the screens' own effects, where navigating may begin.
  useLayoutEffect(() => initNavigator(navigation, TAB_ROUTES), [navigation]);
  return <MainTabs screens={tabs} />;
}

type StackRoutesProps = { screens: StackScreens; tabs: TabScreens };

/** The one stack of the app: the tab frame "Main", then every routed screen. */
export function StackRoutes({ screens, tabs }: StackRoutesProps) {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      screenLayout={guardScreen}
    >
      <Stack.Screen name="Main">{(props) => <MainFrame {...props} tabs={tabs} />}</Stack.Screen>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry was typed against its own route when the family registered it.
          component={(screens[name] ?? PlaceholderScreen) as ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
