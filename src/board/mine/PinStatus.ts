import type { ServerId } from '@core/navigation/RouteRecords';

/** What a row of the own posts offers for its pin state (`ad_status`). */
export type PinOffer =
  { isUnderReview: true } | { isUnderReview: false; pinLabel: string; canPin: boolean };

const UNDER_REVIEW = '0';

const PIN_STATES: Readonly<Record<string, { pinLabel: string; canPin: boolean }>> = {
  '1': { pinLabel: '已置顶', canPin: false },
  '3': { pinLabel: '已过期', canPin: false },
};

const NOT_PINNED = { pinLabel: '置顶', canPin: true };

/** 0 is under review; 1 pinned; 3 expired; anything else (2 included, or none) is not pinned. */
export function pinOffer(adStatus: ServerId | null | undefined): PinOffer {
  const status = adStatus === null || adStatus === undefined ? '' : String(adStatus);
  if (status === UNDER_REVIEW) return { isUnderReview: true };
  return { isUnderReview: false, ...(PIN_STATES[status] ?? NOT_PINNED) };
}
