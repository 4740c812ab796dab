/*
 * Hands the one store to the modules that use it outside React, then wraps the app in its
 * providers.
 */
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setStore as setAccountStore } from '@core/account/AccountChecks';
import { setStore } from '@core/net/StoreHolder';
import { installDebugSeam } from '@core/platform/debugSeam';
import { store } from '@core/store/store';

import { AppRoot } from './AppRoot';

// Done at load, before any render: `AppRoot` may already send a request from its first effect.
setStore(store);
setAccountStore(store);
installDebugSeam(store);

export function AppContainer() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <AppRoot />
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}
