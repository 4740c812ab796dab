import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { guardScreen } from './guardScreen';
import { MainTabs } from './MainTabs';
import { initNavigator } from '@core/navigation/NavigationService';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { StackScreens, TabScreens } from '@core/navigation/ScreenRegistry';
import { STACK_ROUTES, TAB_ROUTES } from '@core/navigation/RouteTable';

const Stack = createNativeStackNavigator<RootParamList>();

function InitScreen({ navigation }: NativeStackScreenProps<RootParamList, 'init'>) {
  useEffect(() => {
    initNavigator(navigation, TAB_ROUTES);
    navigation.replace('Main');
  }, [navigation]);
  return <View testID="init" />;
}

type StackRoutesProps = { screens: StackScreens; tabs: TabScreens };

/** The one stack of the app: "init", the tab frame "Main", then every routed screen. */
export function StackRoutes({ screens, tabs }: StackRoutesProps) {
  return (
    <Stack.Navigator
      initialRouteName="init"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      screenLayout={guardScreen}
    >
      <Stack.Screen name="init" component={InitScreen} />
      <Stack.Screen name="Main">{() => <MainTabs screens={tabs} />}</Stack.Screen>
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
