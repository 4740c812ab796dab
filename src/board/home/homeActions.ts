import { isLogin, is_login } from '@core/account/AccountChecks';
import { goTo } from '@core/navigation/NavigationService';
import { callPhone } from '@core/platform/dialler';
import type { BannerAdvert } from '@core/store/homeData';
import type { AccountState } from '@core/store/types';
import { ImageUrl } from '@core/utils/ImageUrl';
import { checkVip } from '@core/utils/VipCheck';

import type { Quotation } from '../cards/QuotationItem';
import type { CarouselSlide } from '../widgets/BannerCarousel';
import type { SectionOpening } from './homeRows';

// A cancelled sign-in prompt leaves the home as it is.
const stayOnHome = () => undefined;

function open(target: SectionOpening): void {
  switch (target.route) {
    case 'Recommend':
      goTo('Recommend', target.params);
      return;
    case 'Equipment':
    case 'Stores':
    case 'NearbyRecovery':
    case 'NearbyBox':
    case 'Market':
      goTo(target.route);
  }
}

/** A section header: its whole list, once somebody is signed in. */
export function openSection(target: SectionOpening): void {
  isLogin().then(() => open(target), stayOnHome);
}

/** A banner dials its number; one without a number opens the advert page for a signed-in user. */
function pressBanner(advert: BannerAdvert): void {
  if (advert.telephone) callPhone(advert.telephone);
  else if (is_login()) goTo('Adv2');
}

/** The home's banner slides; a single advert goes on two, so that the carousel can still loop. */
export function bannerSlides(ad: readonly BannerAdvert[]): CarouselSlide[] {
  const slides = ad.map((advert) => ({
    source: { uri: ImageUrl(advert.picurl) },
    onPress: () => pressBanner(advert),
  }));
  return slides.length === 1 ? [slides[0], slides[0]] : slides;
}

export function openScan(): void {
  isLogin().then(() => goTo('Loadometer'), stayOnHome);
}

/**
 * Runs `open` for a signed-in user with a running annual membership; shows the VIP prompt to
 * one without, and the sign-in prompt to a guest.
 */
function forMembers(account: Partial<AccountState>, showVipTip: () => void, open: () => void) {
  isLogin().then(() => (checkVip(account) ? open() : showVipTip()), stayOnHome);
}

export function openQuotation(
  row: Quotation,
  account: Partial<AccountState>,
  showVipTip: () => void,
): void {
  forMembers(account, showVipTip, () =>
    goTo('MarketPrice', { id: row.id ?? '', pageName: 'Market' }),
  );
}

/** "申请加入" of the store invitation. */
export function joinStores(account: Partial<AccountState>, showVipTip: () => void): void {
  forMembers(account, showVipTip, () => goTo('StoresIntroduce'));
}
