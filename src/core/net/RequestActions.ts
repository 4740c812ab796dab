import type { Dispatch } from 'redux';

import { showToast } from '@core/utils/Alerts';
import { log_net } from '@core/utils/DebugLog';
import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { answerReceived } from '@core/store/actions';

import type { Params } from './ApiClient';
import { getApi, postApi } from './ApiClient';
import type { RequestFailure } from './HttpError';
import { HttpError, ResultError } from './HttpError';
import { preSendParms } from './preSendParms';
import type { ResponseEnvelope } from './ResponseEnvelope';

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

function request(transport: Transport) {
  return (path: string, params?: Params, callback?: RequestCallback, actionType?: string) =>
    async (dispatch: Dispatch, getState: () => unknown): Promise<void> => {
      const sent: Params = { ...(preSendParms(getState)(path, params) ?? {}), version: 2 };
      try {
        const envelope = await transport(`${AppConfig.API_ORIGIN}/${path}`, sent);
        log_net(`${path} 成功`);
        if (actionType !== PRO.NO_DISPATCH) dispatch(answerReceived(actionType ?? path, envelope));
        callback?.(RESULT.SUCESS, envelope);
      } catch (error) {
        const failure = asFailure(error);
        log_net(`${path} 失败 ${failure.code}`);
        callback?.(RESULT.FAIL, failure);
        showToast(toastText(failure));
      }
    };
}

export const req_get = request(getApi);
export const req_post = request(postApi);
