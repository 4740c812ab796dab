import { AppConfig } from '@core/config/AppConfig';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { GFUNC } from '@core/session/GFUNC';
import { goTo } from '@core/navigation/NavigationService';
import { RESULT, SAVE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { setItem } from '@core/utils/Storage';
import type { WeChatAuthAnswer, WeChatFailure } from '@core/platform/wechat/WeChatBridge';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';

type ResidentAnswer = ResponseEnvelope<{ token?: unknown } | null>;

// A failed sign-in is tried once more by itself, then left to the user: in a release build
// every try is a fresh WeChat authorisation, which must not come back without end.
const RETRIES = 1;

const NOT_INSTALLED = '请先下载微信';
const NO_CODE = '登陆失败，安全CODE不存在';
const NO_RESIDENT_TOKEN = '登录不成功，请重新登录';

let isSigningIn = false;

function settle(): void {
  isSigningIn = false;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The resident token goes on the request layer alone; the platform token stays remembered. */
function enterResidentMode(answer: ResidentAnswer, token: string): void {
  setItem(SAVE.USERFROM, SAVE.FROMWX);
  const cacheKey = answer.cache_key;
  if (cacheKey !== undefined && cacheKey !== null && cacheKey !== '') {
    setItem(SAVE.WXTOKEN, String(cacheKey));
  }
  GFUNC.setO2OAuthorization(token);
  // The order form keeps its picked address and note across openings: none of them may pass to
  // the next resident who signs in on this phone.
  NET.event(PRO.MEMBER_SELECT_AD, null);
  NET.event(PRO.MEMBER_REMARK, null);
  NET.get(PRO.MEMBER_INDEX, undefined, () => {
    settle();
    goTo('ClientMain', { ClientMain: true });
  });
}

function afterSignIn(triesLeft: number): RequestCallback {
  return (result, value) => {
    const answer = result === RESULT.SUCESS ? (value as ResidentAnswer) : undefined;
    const token = answer?.data?.token;
    // Without a resident token the resident screens would run under the platform session.
    if (answer && isText(token)) {
      enterResidentMode(answer, token);
      return;
    }
    setItem(SAVE.WXTOKEN, '');
    if (triesLeft > 0) {
      attempt(triesLeft - 1);
      return;
    }
    settle();
    // A failed request has been toasted by the request layer; an answer without a token has not.
    if (answer) showToast(NO_RESIDENT_TOKEN);
  };
}

function signInWithCode(answer: WeChatAuthAnswer | WeChatFailure, triesLeft: number): void {
  const code = 'code' in answer ? answer.code : undefined;
  if (!isText(code)) {
    showToast(NO_CODE);
    settle();
    return;
  }
  NET.post(PRO.MEMBER_LOGIN_WEIXIN, { code }, afterSignIn(triesLeft), PRO.MEMBER_INDEX);
}

function attempt(triesLeft: number): void {
  // Read at each try: the test screen can switch the server, and with it the road, at run time.
  if (AppConfig.is_debug) {
    NET.post(
      PRO.MEMBER_LOGIN,
      { fromUserName: AppConfig.WX_DEBUG_USER },
      afterSignIn(triesLeft),
      PRO.MEMBER_INDEX,
    );
    return;
  }
  WeChatBridge.isWXAppInstalled((installed) => {
    if (!installed) {
      showToast(NOT_INSTALLED);
      settle();
      return;
    }
    WeChatBridge.sendAuthRequest((answer) => signInWithCode(answer, triesLeft));
  });
}

/** Starts the resident WeChat sign-in; ignored while one is under way. */
export function onLoginFromWX(): void {
  if (isSigningIn) return;
  isSigningIn = true;
  attempt(RETRIES);
}

/** Goes on with the answer of a WeChat authorisation; ignored while a sign-in is under way. */
export function onWXLogin(answer: WeChatAuthAnswer | WeChatFailure): void {
  if (isSigningIn) return;
  isSigningIn = true;
  signInWithCode(answer, RETRIES);
}
