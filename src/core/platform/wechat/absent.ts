import type { WeChatFailure, WeChatSdk } from './types';
import { WX_ERR } from './types';

const NOT_INSTALLED: WeChatFailure = { errCode: WX_ERR.UNSUPPORT, errStr: '未安装微信' };
const refuse = () => Promise.reject(NOT_INSTALLED);

/** A phone or browser without WeChat: nothing is installed, every request is refused. */
export const absentWeChat: WeChatSdk = {
  registerApp: () => Promise.resolve(false),
  isWXAppInstalled: () => Promise.resolve(false),
  shareToSession: refuse,
  shareToTimeline: refuse,
  sendAuthRequest: refuse,
  pay: refuse,
};
