/*
 * Checks where "PayCommon" leads after a payment and on its back arrow, with both directions in
 * one row per flow. The two can differ for the same `pageName`: "Adv2" goes on to the advert
 * editor but back to its own route. No navigation happens here, since both functions just return a
 * description of the target.
 */
import type { ServicePayParams } from '@core/navigation/RouteParams';
import type { AdvertProduct } from '@core/navigation/RouteRecords';

import { wayBack, wayOn } from '../servicePayWay';

const product: AdvertProduct = {
  name: '供求置顶',
  description: '',
  fee: '500',
  period: '7天',
  pay_business: 11,
  threshold: 2,
  is_expired: 1,
  business: 2,
  detail: '',
};

describe('the way on and the way back of "PayCommon"', () => {
  // `rel_id` is the text '2' in the "Publish" row on purpose: ids are compared as numbers, so '2'
  // and 2 lead the same way, while 3 goes back.
  it.each<
    [string, Partial<ServicePayParams>, ReturnType<typeof wayOn>, ReturnType<typeof wayBack>]
  >([
    ['no pageName (the deposit)', { rel_type: 14 }, { to: 'back' }, { to: 'back' }],
    ['an empty pageName', { pageName: undefined }, { to: 'back' }, { to: 'back' }],
    [
      'an advert product',
      { pageName: 'Adv2', rel_type: 11, rel_id: 2, item: product },
      { to: 'AdvEdit', item: product },
      { to: 'route', route: 'Adv2' },
    ],
    [
      'an advert product without its record goes back',
      { pageName: 'Adv2', rel_type: 11, rel_id: 2 },
      { to: 'back' },
      { to: 'route', route: 'Adv2' },
    ],
    [
      'the equipment sale',
      { pageName: 'Equipment' },
      { to: 'PaySuccess2' },
      { to: 'route', route: 'Equipment' },
    ],
    [
      'the post form, business 9 with id 2',
      { pageName: 'Publish', rel_type: 9, rel_id: '2' },
      { to: 'PaySuccess2', pageName: 'Publish' },
      { to: 'back' },
    ],
    [
      'the post form otherwise',
      { pageName: 'Publish', rel_type: 9, rel_id: 3 },
      { to: 'back' },
      { to: 'back' },
    ],
    [
      'the membership from "Main"',
      { pageName: 'Main', rel_type: 7, rel_id: 0 },
      { to: 'back' },
      { to: 'back' },
    ],
    ['from "Center"', { pageName: 'Center' }, { to: 'back' }, { to: 'back' }],
    [
      'any other route',
      { pageName: 'Stores', rel_type: 7, rel_id: 0 },
      { to: 'route', route: 'Stores' },
      { to: 'route', route: 'Stores' },
    ],
  ])('%s', (_case, params, on, back) => {
    // The default `rel_type` comes first so that a row's own value overrides it; `wayBack` depends
    // on `pageName` alone.
    expect(wayOn({ rel_type: 7, ...params })).toEqual(on);
    expect(wayBack(params.pageName)).toEqual(back);
  });
});
