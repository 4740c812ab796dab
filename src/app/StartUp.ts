import * as SplashScreen from 'expo-splash-screen';

import { AppConfig } from '@core/config/AppConfig';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { RESULT, SAVE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { getItem } from '@core/utils/Storage';

import { getIP } from '@core/session/HttpDns';
import { readPrivacyConsent } from '@core/session/PrivacyConsent';
import { requestPrivacyConsent } from '@core/session/PrivacyRequest';
import { startPush } from '@core/session/startPush';
import { getVersion } from '@core/session/UpdateCheck';
import { createUpdateActions } from './UpdateFlow';

/** The saved sign-in goes back on the request road; the fresh record then starts push. */
function restoreSession(): Promise<void> {
  return getItem(SAVE.AUTHORIZATION, (token) => {
    if (!token) return;
    NET.setAuthorization(token);
    NET.get(PRO.USER_INFO, undefined, (result, value) => {
      if (result !== RESULT.SUCESS) return;
      const data = (value as ResponseEnvelope<{ user_id?: string | number } | null>).data;
      if (data?.user_id) startPush(data.user_id);
    });
  });
}

function afterServerAddress(): void {
  getVersion(createUpdateActions());
  void restoreSession().finally(() => {
    void SplashScreen.hideAsync().catch(() => {});
  });
}

/** What the root starts when it is first shown, in the order the app comes up. */
export function startUp(): void {
  if (AppConfig.is_debug) afterServerAddress();
  else void getIP(afterServerAddress);

  void readPrivacyConsent().then((isGiven) => {
    if (!isGiven) requestPrivacyConsent();
  });
}
