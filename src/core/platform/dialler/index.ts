import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import { NOT_A_NUMBER, phoneDigits } from './phoneDigits';
import type { CallPhone } from './types';

export type { CallPhone, DialOptions } from './types';

const NOTICE_MS = 3000;

export const callPhone: CallPhone = (number, { isPrivate = false } = {}) => {
  if (typeof number !== 'string') return showToast(NOT_A_NUMBER);
  const digits = phoneDigits(number);
  if (!digits) return;
  // A tablet or a phone without a dialler refuses: tell the user the number instead.
  Linking.openURL(`tel:${digits}`).catch(() => {
    showToast(isPrivate ? '无法拨打电话' : `无法拨打电话，请手动拨打\n${number.trim()}`, NOTICE_MS);
  });
};
