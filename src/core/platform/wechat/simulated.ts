import { AppConfig } from '@core/config/AppConfig';

import type {
  ShareCard,
  ShareRecord,
  WeChatAuthAnswer,
  WeChatDebugSeam,
  WeChatFailure,
  WeChatPayAnswer,
  WeChatSdk,
} from './types';
import { WX_ERR } from './types';

// The stand-in plays WeChat's side of the authorisation and of the payment, so that both
// roads can be taken on a machine without WeChat.
const TIMEOUT_MS = 5000;

const shares: ShareRecord[] = [];

type StandInAnswer = { code?: unknown; msg?: unknown; data?: unknown };

const failure = (errCode: number, errStr: string): WeChatFailure => ({ errCode, errStr });

function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function askStandIn(path: string, fields: Record<string, string>): Promise<object> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  let answer: StandInAnswer;
  try {
    const response = await fetch(`${AppConfig.API_ORIGIN}/__wechat/${path}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: formBody(fields),
      signal: abort.signal,
    });
    answer = (await response.json()) as StandInAnswer;
  } catch {
    throw failure(WX_ERR.COMMON, '网络不通');
  } finally {
    clearTimeout(timer);
  }
  // A refusal planned on the stand-in comes back as the envelope's code: WeChat's errCode.
  const code = Number(answer.code);
  if (code !== 0) {
    const msg = typeof answer.msg === 'string' ? answer.msg : '';
    throw failure(Number.isInteger(code) ? code : WX_ERR.COMMON, msg);
  }
  const data = answer.data;
  if (!data || typeof data !== 'object' || (data as { errCode?: unknown }).errCode !== WX_ERR.OK) {
    throw failure(WX_ERR.COMMON, '微信应答无效');
  }
  return data;
}

function record(scene: ShareRecord['scene']) {
  return async (card: ShareCard): Promise<void> => {
    shares.push({ scene, card });
  };
}

/** WeChat as if installed: share cards are recorded, the stand-in answers the rest. */
export const simulatedWeChat: WeChatSdk = {
  registerApp: () => Promise.resolve(true),
  isWXAppInstalled: () => Promise.resolve(true),
  shareToSession: record('session'),
  shareToTimeline: record('timeline'),
  sendAuthRequest: async (scope, state) =>
    (await askStandIn('authorize', { scope, state })) as WeChatAuthAnswer,
  pay: async (request) =>
    (await askStandIn('pay', {
      ...request,
      timeStamp: String(request.timeStamp),
    })) as WeChatPayAnswer,
};

export const weChatDebugSeam: WeChatDebugSeam = { shares };
