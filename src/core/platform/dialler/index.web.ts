import { AppConfig } from '@core/config/AppConfig';
import { showToast } from '@core/utils/Alerts';

import { NOT_A_NUMBER, phoneDigits } from './phoneDigits';
import type { CallPhone } from './types';

export type { CallPhone, DialOptions } from './types';

declare global {
  interface Window {
    /** The numbers a debug build was asked to dial, for browser tests. */
    __VARLO_DIALLED__?: string[];
  }
}

const NOTICE_MS = 3000;

// A browser has no dialler, and opening "tel:" would leave the page: show the number instead.
export const callPhone: CallPhone = (number, { isPrivate = false } = {}) => {
  if (typeof number !== 'string') return showToast(NOT_A_NUMBER);
  const digits = phoneDigits(number);
  if (!digits) return;
  if (AppConfig.is_debug) (window.__VARLO_DIALLED__ ??= []).push(digits);
  showToast(
    isPrivate
      ? '网页版无法直接拨号，请用手机拨打'
      : `网页版无法直接拨号，请用手机拨打\n${number.trim()}`,
    NOTICE_MS,
  );
};
