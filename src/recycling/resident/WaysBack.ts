import { NET } from '@core/net/NET';
import { GFUNC } from '@core/session/GFUNC';
import { resetTo } from '@core/navigation/NavigationService';
import { SAVE } from '@core/tables/AppTables';
import { getItem, setItem } from '@core/utils/Storage';

/**
 * "返回首页": the stored platform token goes back on the request layer when there is one, before
 * "Main" opens, so that no request of the main app goes out with the resident token.
 */
export function backToMain(): Promise<void> {
  return getItem(SAVE.AUTHORIZATION, (token) => {
    if (token) NET.setAuthorization(token);
  }).then(() => resetTo('Main'));
}

/** "切换身份": back to the platform identity with the token the request layer remembers. */
export function switchIdentity(): void {
  GFUNC.recoveryAuth();
  setItem(SAVE.USERFROM, SAVE.FROMPL);
  resetTo('Main');
}
