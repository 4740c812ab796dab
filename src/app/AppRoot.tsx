/*
 * Chooses what fills the whole app: the ended page, a blank view, or the navigator with its
 * overlays. The choice rests on appReady from the Redux store and on a local flag that onAppEnded
 * sets. The effects start with the first mount, while the view may still be blank, and each
 * overlay has its own error boundary.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { listenBack } from '@core/navigation/NavigationService';
import { APP_LINKING } from '@core/platform/linking';
import { StackRoutes } from '@app/StackRoutes';
import { hasAppEnded, onAppEnded } from '@core/platform/exit';
import type { RootState } from '@core/store/createAppStore';
import { ErrorBoundary } from '@widgets/layout/ErrorBoundary';

import { CitySwitchPrompt } from './CitySwitchPrompt';
import { DOCUMENT_TITLE } from './DocumentTitle';
import { EndedScreen } from './EndedScreen';
import { FrontScreen } from './FrontScreen';
import { STACK_SCREENS, TAB_SCREENS } from './screens';
import { startUp } from './StartUp';
import { UserPrivate } from './UserPrivate';

/** An empty view until the saved state is back, then the navigator and the layers above it. */
export function AppRoot() {
  const appReady = useSelector((state: RootState) => state.basic.appReady);
  // Passed as a function, so React calls it once on the first render. That catches an end that
  // came before the effect below subscribed.
  const [ended, setEnded] = useState(hasAppEnded);

  useEffect(() => listenBack(), []);
  useEffect(() => onAppEnded(() => setEnded(true)), []);
  useEffect(() => startUp(), []);

  // Tested before appReady, so an ended app never shows the navigator, ready or not.
  if (ended) return <EndedScreen />;
  if (!appReady) return <View style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1 }}>
      <StatusBar hidden />
      <NavigationContainer documentTitle={DOCUMENT_TITLE} linking={APP_LINKING}>
        <StackRoutes screens={STACK_SCREENS} tabs={TAB_SCREENS} />
      </NavigationContainer>
      <ErrorBoundary name="FrontScreen">
        <FrontScreen />
      </ErrorBoundary>
      <ErrorBoundary name="UserPrivate">
        <UserPrivate />
      </ErrorBoundary>
      <ErrorBoundary name="CitySwitchPrompt">
        <CitySwitchPrompt />
      </ErrorBoundary>
    </View>
  );
}
