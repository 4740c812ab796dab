/*
 * Wires up the app once, when this module is first imported, and exports the root component that
 * puts the providers around AppRoot. One Redux store goes to the account checks, the request
 * layer, the debug seam and the Provider, so all of them share one state.
 */
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as SplashScreen from 'expo-splash-screen';

import { setStore as setAccountStore } from '@core/account/AccountChecks';
import { setStore } from '@core/net/StoreHolder';
import { installDebugSeam } from '@core/platform/debugSeam';
import { holdBrowserHistory } from '@core/platform/linking';
import { store } from '@core/store/store';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import { loadIconFont } from '@widgets/icon/IconFont';

import { AppRoot } from './AppRoot';

// The splash stays up until the server address is known and the saved sign-in has been read.
void SplashScreen.preventAutoHideAsync().catch(() => {});
// A failed load is swallowed: start-up goes on without an unhandled rejection.
void loadIconFont().catch(() => {});

setAccountStore(store);
setStore(store);
installDebugSeam(store);
holdBrowserHistory();
WeChatBridge.register();
WeChatBridge.isWXAppInstalled();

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
