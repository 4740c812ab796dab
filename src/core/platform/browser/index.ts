/*
 * Opens only what `webAddress` accepts; a refused address ends silently, while a failed opening
 * shows a toast.
 */
import { Linking } from 'react-native';

import { showToast } from '@core/utils/Alerts';

import type { OpenInBrowser } from './types';
import { webAddress } from './webAddress';

export type { OpenInBrowser } from './types';

export const openInBrowser: OpenInBrowser = (url) => {
  const address = webAddress(url);
  if (!address) return;
  Linking.openURL(address).catch(() => showToast('无法打开链接'));
};
