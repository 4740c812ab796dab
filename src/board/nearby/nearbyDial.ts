import { callPhone } from '@core/platform/dialler';
import { showToast } from '@core/utils/Alerts';

/** What the dialling rule reads of a nearby recycler or station. */
export type NearbyContact = {
  /** As the platform publishes it: may be missing, empty or masked with "*". */
  telephone?: string | null;
  /** The unmasked number: dialled only in place of a masked one, never shown. */
  mobile?: string | null;
};

/**
 * Calls a nearby entry: its published number; a masked one only for members (through the
 * unmasked number, which no message names), everyone else gets the membership prompt.
 */
export function callNearby(row: NearbyContact, hasVip: boolean, showVipTip: () => void): void {
  const { telephone } = row;
  if (!telephone) {
    showToast('暂无联系方式!');
    return;
  }
  if (!telephone.includes('*')) {
    callPhone(telephone);
    return;
  }
  if (hasVip) callPhone(row.mobile, { isPrivate: true });
  else showVipTip();
}
