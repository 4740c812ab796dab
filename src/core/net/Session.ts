import { PushService } from '@core/platform/push/PushService';
import { userLogout } from '@core/store/actions';
import { SAVE } from '@core/tables/AppTables';
import { setItem } from '@core/utils/Storage';

import { headerTokenNow, setHeaderToken } from './AuthHeaders';
import { getStore } from './StoreHolder';

/** The number of the session a request is sent in; its answer counts only while it is current. */
export type SessionNumber = number;

let platformToken: string | null = null;
let session: SessionNumber = 0;
let isResident = false;

/** Ends the running session: answers to requests sent in it are dropped from now on. */
function startSession(): void {
  session += 1;
}

export function currentSession(): SessionNumber {
  return session;
}

export function isCurrentSession(sentIn: SessionNumber): boolean {
  return sentIn === session;
}

/** True while the resident mode's token is on the request road instead of the platform token. */
export function isResidentSession(): boolean {
  return isResident;
}

/**
 * Remembers the token as the platform token and sends it from now on: a sign-in, a new session.
 * The first token of a run is the saved sign-in coming back, not a change of user, so what start-up
 * asked before it (the update check, the home page) is still answered.
 */
export function setAuthorization(token: string | null | undefined): void {
  if (headerTokenNow() !== undefined) startSession();
  platformToken = token ?? null;
  isResident = false;
  setHeaderToken(token);
}

/** The resident mode's own token: sent from now on, the platform token stays remembered. */
export function setO2OAuthorization(token: string): void {
  startSession();
  isResident = true;
  setHeaderToken(token);
}

/** Back from the resident mode: the remembered platform token is sent again. */
export function recoveryAuth(): void {
  startSession();
  isResident = false;
  setHeaderToken(platformToken ?? '');
}

/**
 * Signs out. The remembered platform token is forgotten too, so switching identity later cannot
 * bring a signed-out session back; the device stops getting this user's pushes until the next
 * sign-in starts them again.
 */
export function loginOut(): void {
  startSession();
  platformToken = null;
  isResident = false;
  setHeaderToken('');
  setItem(SAVE.AUTHORIZATION, '');
  PushService.jpush_remove();
  void PushService.removeAlias();
  getStore()?.dispatch(userLogout());
}
