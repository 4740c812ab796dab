import { NET } from '@core/net/NET';
import { isResidentSession } from '@core/net/Session';
import { GFUNC } from '@core/session/GFUNC';
import { resetTo } from '@core/navigation/NavigationService';
import { SAVE } from '@core/tables/AppTables';
import { getItem, setItem } from '@core/utils/Storage';

/**
 * The stored platform token goes back on the request layer when there is one. Only while the
 * resident token is on it: a second way back (the shell leaving after "返回首页") starts no new
 * session that would drop the main app's first answers.
 */
export function restorePlatformToken(): Promise<void> {
  if (!isResidentSession()) return Promise.resolve();
  return getItem(SAVE.AUTHORIZATION, (token) => {
    if (token && isResidentSession()) NET.setAuthorization(token);
  });
}

/**
 * "返回首页": the token first, then "Main", so that no request of the main app goes out with the
 * resident token.
 */
export function backToMain(): Promise<void> {
  return restorePlatformToken().then(() => resetTo('Main'));
}

/** "切换身份": back to the platform identity with the token the request layer remembers. */
export function switchIdentity(): void {
  GFUNC.recoveryAuth();
  setItem(SAVE.USERFROM, SAVE.FROMPL);
  resetTo('Main');
}
