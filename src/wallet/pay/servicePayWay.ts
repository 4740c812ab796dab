import type { ServicePayParams } from '@core/navigation/RouteParams';
import type { AdvertProduct } from '@core/navigation/RouteRecords';
import type { RouteName } from '@core/navigation/RouteTable';

/** Where "PayCommon" leads: one screen back, a screen opened anew, or a route gone to by name. */
export type PayWay =
  | { to: 'back' }
  | { to: 'AdvEdit'; item: AdvertProduct }
  | { to: 'PaySuccess2'; pageName?: RouteName }
  | { to: 'route'; route: RouteName };

const BACK: PayWay = { to: 'back' };

// The screens that opened "PayCommon" and want the user back there as they left it.
const BACK_FROM: readonly string[] = ['Main', 'Center'];

/** The way on after a paid service, by the flow's `pageName`. */
export function wayOn({ pageName, rel_id, rel_type, item }: ServicePayParams): PayWay {
  if (!pageName || BACK_FROM.includes(pageName)) return BACK;
  // Without the product there is no advert to write; a debug link may leave it out.
  if (pageName === 'Adv2') return item ? { to: 'AdvEdit', item } : BACK;
  if (pageName === 'Equipment') return { to: 'PaySuccess2' };
  if (pageName === 'Publish') {
    return Number(rel_id) === 2 && Number(rel_type) === 9
      ? { to: 'PaySuccess2', pageName: 'Publish' }
      : BACK;
  }
  return { to: 'route', route: pageName };
}

/** The back arrow of "PayCommon", by the flow's `pageName`. */
export function wayBack(pageName: RouteName | undefined): PayWay {
  if (!pageName || BACK_FROM.includes(pageName) || pageName === 'Publish') return BACK;
  return { to: 'route', route: pageName };
}
