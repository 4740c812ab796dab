import type { Dispatch } from 'redux';

import { showToast } from '@core/utils/Alerts';
import { log_net } from '@core/utils/DebugLog';
import { AppConfig } from '@core/config/AppConfig';
import { resetTo } from '@core/navigation/NavigationService';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { answerReceived } from '@core/store/actions';

import type { Params } from './ApiClient';
import { getApi, postApi } from './ApiClient';
import type { RequestFailure } from './HttpError';
import { HttpError, isLoginExpired, ResultError } from './HttpError';
import { preSendParms } from './preSendParms';
import type { ResponseEnvelope } from './ResponseEnvelope';
import {
  currentSession,
  isCurrentSession,
  isResidentSession,
  loginOut,
  recoveryAuth,
} from './Session';

export type RequestCallback = (
  result: (typeof RESULT)[keyof typeof RESULT],
  value: ResponseEnvelope | RequestFailure,
) => void;

const NO_LOCATION = '未获得位置信息，请打开定位！重试';

function asFailure(error: unknown): RequestFailure {
  if (error instanceof HttpError || error instanceof ResultError) return error;
  return new HttpError(503);
}

function toastText(failure: RequestFailure): string {
  if (failure.code === 100 && failure.message.includes('度不能为空')) return NO_LOCATION;
  return failure.toString();
}

type Transport = (url: string, params?: Params) => Promise<ResponseEnvelope>;

type Outcome = { ok: true; envelope: ResponseEnvelope } | { ok: false; failure: RequestFailure };

async function exchange(
  transport: Transport,
  path: string,
  params: Params | undefined,
  getState: () => unknown,
): Promise<Outcome> {
  try {
    const sent: Params = { ...(preSendParms(getState)(path, params) ?? {}), version: 2 };
    return { ok: true, envelope: await transport(`${AppConfig.API_ORIGIN}/${path}`, sent) };
  } catch (error) {
    return { ok: false, failure: asFailure(error) };
  }
}

/**
 * The session the expired answer was sent in ends. An expired resident token hands back to the
 * platform account, which stays signed in: only the platform's own token signs its user out.
 */
function endExpiredSession(): void {
  if (isResidentSession()) {
    recoveryAuth();
    resetTo('Main');
    return;
  }
  loginOut();
  resetTo('Login');
}

/**
 * Runs what the caller handed in (its slices and its callback). A throw there is a fault of that
 * screen, not of the server: it is logged once and never reported back as a failed request.
 */
function runCallerCode(path: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    log_net([`${path} 回调出错`, error]);
  }
}

function request(transport: Transport) {
  return (path: string, params?: Params, callback?: RequestCallback, actionType?: string) =>
    async (dispatch: Dispatch, getState: () => unknown): Promise<void> => {
      const session = currentSession();
      const outcome = await exchange(transport, path, params, getState);
      // A user who signed out or switched identity meanwhile must not get this answer: the
      // previous record would come back, or an old token's expiry sign out the new session.
      if (!isCurrentSession(session)) {
        log_net(`${path} 已丢弃`);
        return;
      }
      if (outcome.ok) {
        log_net(`${path} 成功`);
        runCallerCode(path, () => {
          if (actionType !== PRO.NO_DISPATCH) {
            dispatch(answerReceived(actionType ?? path, outcome.envelope));
          }
          callback?.(RESULT.SUCESS, outcome.envelope);
        });
        return;
      }
      const { failure } = outcome;
      log_net(`${path} 失败 ${failure.code}`);
      if (isLoginExpired(failure)) endExpiredSession();
      runCallerCode(path, () => callback?.(RESULT.FAIL, failure));
      showToast(toastText(failure));
    };
}

export const req_get = request(getApi);
export const req_post = request(postApi);
