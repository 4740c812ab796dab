import { NET } from '@core/net/NET';
import { PRO } from '@core/tables/PRO';
import { SAVE } from '@core/tables/AppTables';
import { getItem } from '@core/utils/Storage';

/** Puts a saved sign-in back on the request road and asks for the fresh user record. */
export function restoreSession(): Promise<void> {
  return getItem(SAVE.AUTHORIZATION, (token) => {
    if (!token) return;
    NET.setAuthorization(token);
    NET.get(PRO.USER_INFO);
  });
}
