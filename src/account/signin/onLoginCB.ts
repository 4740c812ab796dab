import type { RequestFailure } from '@core/net/HttpError';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { goTo, resetTo } from '@core/navigation/NavigationService';
import { startPush } from '@core/session/startPush';
import { RESULT, SAVE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { hasSeted } from '@core/utils/ProfileCheck';
import { setItem } from '@core/utils/Storage';

import { EDITION_REFUSED, showEditionDialog } from './EditionDialog';

export type SignInResult = Parameters<RequestCallback>[0];
export type SignInAnswer = ResponseEnvelope | RequestFailure;

type UserRecord = { user_id?: string | number; identity?: unknown; categories?: unknown };

const PREFERENCES_DELAY_MS = 1000;
const NO_TOKEN = '登录不成功，请重新登录';

/** The fresh user record starts push; without onboarding choices the preference flow follows. */
function loadSignedInUser(): void {
  NET.get(PRO.USER_INFO, undefined, (result, value) => {
    if (result !== RESULT.SUCESS) return;
    const user = (value as ResponseEnvelope<UserRecord | null>).data;
    if (user?.user_id) startPush(user.user_id);
    hasSeted(user).catch(() => {
      setTimeout(() => goTo('PreApp', { pageName: 'Main' }), PREFERENCES_DELAY_MS);
    });
  });
}

/**
 * Turns an "auth/login" answer into a signed-in app. `phone` is the number that was sent, blanks
 * removed. A failure has already been handed to the request layer, which toasts it.
 */
export function onLoginCB(result: SignInResult, answer: SignInAnswer, phone: string): void {
  if (result !== RESULT.SUCESS) {
    if ((answer as RequestFailure).code === EDITION_REFUSED) showEditionDialog();
    return;
  }
  const envelope = answer as ResponseEnvelope;
  const token = envelope.data;
  // Storing anything but a token would leave the app looking signed in with no session.
  if (typeof token !== 'string' || token === '') {
    showToast(NO_TOKEN);
    return;
  }
  if (envelope.msg) showToast(envelope.msg);
  setItem(SAVE.PHONE, phone);
  setItem(SAVE.AUTHORIZATION, token);
  resetTo('Main');
  NET.setAuthorization(token);
  loadSignedInUser();
}
