import type { OpenInBrowser } from './types';
import { webAddress } from './webAddress';

export type { OpenInBrowser } from './types';

// A new tab stands in for the system browser; the page opened gets no handle on the app.
export const openInBrowser: OpenInBrowser = (url) => {
  const address = webAddress(url);
  if (address) window.open(address, '_blank', 'noopener,noreferrer');
};
