import { AppState, Linking } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { exitApp } from '@core/platform/exit';
import { UPDATES_FROM_STORE } from '@core/platform/update';

import type { UpdateActions } from '@core/session/UpdateCheck';
import { isForced, offerUpdate } from '@core/session/UpdateCheck';
import type { UpdateRecord } from '@core/store/decoders';
import { UpdateDownloadOverlay } from './UpdateDownloadOverlay';

/**
 * What the update dialogs do. A forced update cannot be got past: its dialog comes back when the
 * download ends and whenever the app returns to the foreground.
 */
export function createUpdateActions(): UpdateActions {
  let forced: UpdateRecord | undefined;
  let busy = false;

  const offerAgain = () => {
    if (!forced || busy) return;
    busy = true;
    offerUpdate(forced, actions);
  };

  const actions: UpdateActions = {
    update(record) {
      busy = false;
      if (isForced(record)) forced = record;
      if (UPDATES_FROM_STORE) {
        void Linking.openURL(AppConfig.IOSLINK);
        return;
      }
      if (!record.update_url) return;
      busy = true;
      UpdateDownloadOverlay.show(record.update_url, () => {
        busy = false;
        offerAgain();
      });
    },
    exit: () => exitApp(),
  };

  AppState.addEventListener('change', (next) => {
    if (next === 'active') offerAgain();
  });

  return actions;
}
