import { is_login } from '@core/account/AccountChecks';
import { callPhone } from '@core/platform/dialler';

/**
 * A tap on a paid advert: its number is dialled; one without a number leads to the screen's own
 * advert action, for signed-in users only.
 */
export function onAdvert(phone: string | undefined, onOwnAdvert: () => void): void {
  if (phone) {
    callPhone(phone);
    return;
  }
  if (is_login()) onOwnAdvert();
}
