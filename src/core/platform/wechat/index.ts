import { requireOptionalNativeModule } from 'expo';

import { Settings } from '@core/config/Settings';

import { absentWeChat } from './absent';
import { simulatedWeChat } from './simulated';
import type { WeChatSdk } from './types';

export type {
  ImageCard,
  ShareCard,
  ShareRecord,
  WebpageCard,
  WeChatAuthAnswer,
  WeChatDebugSeam,
  WeChatFailure,
  WeChatPayAnswer,
  WeChatPayRequest,
  WeChatSdk,
} from './types';
export { WX_ERR } from './types';

// A native build registers its WeChat SDK binding under this name; without one the phone has
// no WeChat, unless the build simulates it.
const native = requireOptionalNativeModule<WeChatSdk>('VarloWeChat');

export const weChat: WeChatSdk =
  native ?? (Settings.WECHAT_SIMULATE ? simulatedWeChat : absentWeChat);
