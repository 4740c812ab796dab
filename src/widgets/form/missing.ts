import { showToast } from '@core/utils/Alerts';

/** Names what is missing in a toast; a section's check then answers nothing. */
export function missing(text: string): undefined {
  showToast(text);
  return undefined;
}
