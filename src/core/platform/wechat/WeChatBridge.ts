import { AppConfig } from '@core/config/AppConfig';
import { NET } from '@core/net/NET';
import type {
  ImageCard,
  ShareCard,
  WebpageCard,
  WeChatAuthAnswer,
  WeChatFailure,
  WeChatPayAnswer,
  WeChatPayRequest,
} from '@core/platform/wechat';
import { weChat, WX_ERR } from '@core/platform/wechat';
import { PRO } from '@core/tables/PRO';

import { showToast } from '@core/utils/Alerts';
import { log } from '@core/utils/DebugLog';

export type { WeChatAuthAnswer, WeChatFailure, WeChatPayAnswer, WeChatPayRequest };

/** A web page of the platform's share pages; its link already carries a query. */
export type ShareWebMessage = {
  title: string;
  description?: string;
  mediaTagName?: string;
  webpageUrl: string;
};

export type ShareImageMessage = {
  title: string;
  description?: string;
  mediaTagName?: string;
  imageUrl: string;
};

export type ShareCallback = () => void;
export type InstalledCallback = (installed: boolean, failure?: WeChatFailure) => void;
export type AuthCallback = (answer: WeChatAuthAnswer | WeChatFailure) => void;

export const WX_PAY_STATUS = {
  PAID: 'paid',
  FAILED: 'failed',
  NOT_INSTALLED: 'notInstalled',
} as const;

export type WxPayOutcome =
  | { status: typeof WX_PAY_STATUS.PAID; answer: WeChatPayAnswer }
  | { status: typeof WX_PAY_STATUS.FAILED; failure: WeChatFailure }
  | { status: typeof WX_PAY_STATUS.NOT_INSTALLED };

export type WxPayCallback = (outcome: WxPayOutcome) => void;

const SHARE_TRACKING = '&utm_source=share&utm_medium=share&utm_campaign=share';
const CUT_ABOVE = 20;
const CUT_KEEP = 32;
const AUTH_SCOPE = 'snsapi_userinfo';
const AUTH_STATE = 'app';

let installed = false;

export const NOT_INSTALLED_TEXT = '请先安装微信!';
const NOT_INSTALLED: WeChatFailure = { errCode: WX_ERR.UNSUPPORT, errStr: '未安装微信' };

/** A payment refused because this phone has no WeChat to pay in. */
export const isNotInstalled = (failure: WeChatFailure) => failure.errCode === WX_ERR.UNSUPPORT;

/** A text longer than 20 characters keeps its first 32 and gains "...". */
function cut(text: string | undefined): string | undefined {
  if (text === undefined) return text;
  // By code point, so that no emoji is split in half.
  const chars = Array.from(text);
  return chars.length > CUT_ABOVE ? `${chars.slice(0, CUT_KEEP).join('')}...` : text;
}

// A fresh query each time, so that WeChat fetches the icon anew rather than from its cache.
const thumbImage = () => `${AppConfig.RES_ICON}${Math.random()}`;

function webpageCard(message: ShareWebMessage): WebpageCard {
  return {
    type: 'news',
    thumbImage: thumbImage(),
    title: message.title,
    description: cut(message.description),
    mediaTagName: cut(message.mediaTagName),
    webpageUrl: message.webpageUrl + SHARE_TRACKING,
  };
}

function imageCard(message: ShareImageMessage): ImageCard {
  return {
    type: 'imageUrl',
    thumbImage: thumbImage(),
    title: message.title,
    description: message.description,
    mediaTagName: message.mediaTagName,
    imageUrl: message.imageUrl,
  };
}

function asFailure(error: unknown): WeChatFailure {
  if (error && typeof error === 'object') {
    const { errCode, errStr, message } = error as Record<string, unknown>;
    if (typeof errCode === 'number') {
      return { errCode, errStr: typeof errStr === 'string' ? errStr : '' };
    }
    if (typeof message === 'string') return { errCode: WX_ERR.COMMON, errStr: message };
  }
  return { errCode: WX_ERR.COMMON, errStr: String(error) };
}

function send(scene: 'session' | 'timeline', card: ShareCard, callback?: ShareCallback): void {
  const sent = scene === 'session' ? weChat.shareToSession(card) : weChat.shareToTimeline(card);
  sent.then(
    () => callback?.(),
    (error: unknown) => {
      log(asFailure(error));
      showToast('分享不成功，请重新分享');
    },
  );
}

// The hidden test screen shows this text, also in release builds: the one-time code would let
// whoever reads it sign in as the user, so it is blanked.
function keepForTestScreen(answer: WeChatAuthAnswer | WeChatFailure): void {
  const shown = 'code' in answer && answer.code !== undefined ? { ...answer, code: '' } : answer;
  NET.event(PRO.DEBUG_INFO, JSON.stringify(shown));
}

/** The app's one road to WeChat: registration, share cards, authorisation and payment. */
export const WeChatBridge = {
  register(): void {
    weChat.registerApp(AppConfig.APP_ID).catch((error: unknown) => log(asFailure(error)));
  },

  /** Asks afresh and remembers the answer; a failed check counts as not installed. */
  isWXAppInstalled(callback?: InstalledCallback): void {
    weChat.isWXAppInstalled().then(
      (answer) => {
        installed = answer === true;
        callback?.(installed);
      },
      (error: unknown) => {
        installed = false;
        callback?.(false, asFailure(error));
      },
    );
  },

  /** The answer of the last installed check; false until one has answered. */
  hasWXApp(): boolean {
    return installed;
  },

  /** A web-page card to the timeline. */
  share(message: ShareWebMessage, callback?: ShareCallback): void {
    send('timeline', webpageCard(message), callback);
  },

  /** A web-page card to a chat. */
  shareWebToSession(message: ShareWebMessage, callback?: ShareCallback): void {
    send('session', webpageCard(message), callback);
  },

  /** A picture card to the timeline. */
  shareImage(message: ShareImageMessage, callback?: ShareCallback): void {
    send('timeline', imageCard(message), callback);
  },

  /** A picture card to a chat. */
  shareToSession(message: ShareImageMessage, callback?: ShareCallback): void {
    send('session', imageCard(message), callback);
  },

  /** The WeChat sign-in: the callback gets the answer with its code, or the failure. */
  sendAuthRequest(callback?: AuthCallback): void {
    weChat.sendAuthRequest(AUTH_SCOPE, AUTH_STATE).then(
      (answer) => {
        keepForTestScreen(answer);
        callback?.(answer);
      },
      (error: unknown) => {
        const failure = asFailure(error);
        keepForTestScreen(failure);
        callback?.(failure);
        showToast('登录不成功，请重新登录');
      },
    );
  },

  /**
   * A WeChat payment: resolves once it is paid in WeChat, rejects with the failure otherwise;
   * with the code `UNSUPPORT` when WeChat is not installed, so that the payer can be told.
   */
  pay(request: WeChatPayRequest): Promise<WeChatPayAnswer> {
    if (!installed) return Promise.reject(NOT_INSTALLED);
    return weChat.pay(request).catch((error: unknown) => {
      const failure = asFailure(error);
      log(failure);
      throw failure;
    });
  },

  /**
   * A WeChat payment. Every outcome reaches the callback, a failed or cancelled payment too, so
   * that the paying screen can tell the user and offer another try.
   */
  wxPay(request: WeChatPayRequest, callback?: WxPayCallback): void {
    WeChatBridge.pay(request).then(
      (answer) => callback?.({ status: WX_PAY_STATUS.PAID, answer }),
      (failure: WeChatFailure) => {
        if (isNotInstalled(failure)) {
          showToast(NOT_INSTALLED_TEXT);
          callback?.({ status: WX_PAY_STATUS.NOT_INSTALLED });
        } else callback?.({ status: WX_PAY_STATUS.FAILED, failure });
      },
    );
  },
};
