/*
 * Shows the navigator once the store reports `appReady`, and starts the back listener and the
 * session restore on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { listenBack } from '@core/navigation/NavigationService';
import { StackRoutes } from '@core/navigation/StackRoutes';
import type { RootState } from '@core/store/createAppStore';

import { restoreSession } from './restoreSession';
import { STACK_SCREENS, TAB_SCREENS } from './screens';

/** An empty view until the saved state is back, then the navigator. */
export function AppRoot() {
  const appReady = useSelector((state: RootState) => state.basic.appReady);

  // What `listenBack` returns becomes the effect's clean-up.
  useEffect(() => listenBack(), []);

  // Not held back by `appReady`: the saved token is read while the view may still be empty.
  useEffect(() => {
    void restoreSession();
  }, []);

  if (!appReady) return <View style={{ flex: 1 }} />;
  return (
    <NavigationContainer>
      <StackRoutes screens={STACK_SCREENS} tabs={TAB_SCREENS} />
    </NavigationContainer>
  );
}
