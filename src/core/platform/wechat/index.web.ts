/*
 * Picks the browser's WeChat once, at load: the simulation or the one that refuses.
 */
import { AppConfig } from '@core/config/AppConfig';
import { Settings } from '@core/config/Settings';

import { absentWeChat } from './absent';
import { simulatedWeChat, weChatDebugSeam } from './simulated';
import type { WeChatDebugSeam, WeChatSdk } from './types';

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

declare global {
  interface Window {
    __VARLO_WECHAT__?: WeChatDebugSeam;
  }
}

// A browser has no WeChat: it is simulated only when the build asks for it.
export const weChat: WeChatSdk = Settings.WECHAT_SIMULATE ? simulatedWeChat : absentWeChat;

// Needs both flags. The seam holds the very array that the simulation pushes to, so a page script
// sees later shares without asking again.
if (Settings.WECHAT_SIMULATE && AppConfig.is_debug) window.__VARLO_WECHAT__ = weChatDebugSeam;
