import { userLogout } from '@core/store/actions';
import { SAVE } from '@core/tables/AppTables';
import { setItem } from '@core/utils/Storage';

import { setHeaderToken } from './AuthHeaders';
import { getStore } from './StoreHolder';

let platformToken: string | null = null;

/** Remembers the token as the platform token and sends it from now on. */
export function setAuthorization(token: string | null | undefined): void {
  platformToken = token ?? null;
  setHeaderToken(token);
}

/** The resident mode's own token: sent from now on, the platform token stays remembered. */
export function setO2OAuthorization(token: string): void {
  setHeaderToken(token);
}

/** Back from the resident mode: the remembered platform token is sent again. */
export function recoveryAuth(): void {
  setHeaderToken(platformToken ?? '');
}

/**
 * Signs out. The remembered platform token is forgotten too, so switching identity later cannot
 * bring a signed-out session back.
 */
export function loginOut(): void {
  platformToken = null;
  setHeaderToken('');
  setItem(SAVE.AUTHORIZATION, '');
  getStore()?.dispatch(userLogout());
}
