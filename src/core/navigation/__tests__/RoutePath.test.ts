/*
 * Checks the conversion between addresses and navigation states in both directions. A query is
 * first read into typed parameters on its own, then whole paths are turned into stacks, and then
 * stacks are written back as addresses. The tables compare complete results, so an entry that
 * should have been dropped fails a row just as a missing one does. The last test chains both
 * directions on one address.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from '../RoutePath';
import { paramsFromQuery } from '../RouteQuery';

describe('an address query read as route parameters', () => {
  it.each([
    [
      'texts and a flag',
      'Agreement',
      'title=用户协议&url=http%3A%2F%2Fx%2Fa%3Fb%3D1&isRegister=true',
      { title: '用户协议', url: 'http://x/a?b=1', isRegister: true },
    ],
    ['a flag of another shape is left out', 'Agreement', 'title=t&isRegister=yes', { title: 't' }],
    ['a number', 'BuyPay', 'rel_type=12&money=0.50', { rel_type: 12, money: '0.50' }],
    ['a number of another shape is left out', 'BuyPay', 'rel_type=12abc&money=1', { money: '1' }],
    ['a route name', 'Vip', 'pageName=Center', { pageName: 'Center' }],
    ['an unknown route name is left out', 'Vip', 'pageName=Nowhere', undefined],
    ['one of listed values', 'SystemNotice', 'tag=1', { tag: 1 }],
    ['a value off the list is left out', 'SystemNotice', 'tag=2', undefined],
    ['an id stays a text', 'OrderDetails', 'order_id=0042', { order_id: '0042' }],
    [
      'a parameter the route does not take is left out',
      'Agreement',
      'title=t&token=x',
      { title: 't' },
    ],
    ['a route without parameters takes none', 'Login', 'from=Center', undefined],
    ['a record cannot come from a text', 'OrderDetail', 'data=1&type=0', undefined],
    [
      'a record as a JSON object where the route takes one',
      'Pay',
      'payfrom=1&data=%7B%22order_id%22%3A5001%2C%22spare_money%22%3A%221000.00%22%7D',
      { payfrom: 1, data: { order_id: 5001, spare_money: '1000.00' } },
    ],
    ['JSON that is no object is left out', 'Pay', 'payfrom=2&data=%5B1%5D', { payfrom: 2 }],
    ['broken JSON is left out', 'PayCommon', 'rel_type=7&item=%7Bname', { rel_type: 7 }],
  ] as const)('%s', (_case, route, query, expected) => {
    // When no parameter survives, the whole result is `undefined` and not an empty object:
    // "pageName=Nowhere" loses its only entry, and `toEqual` would tell `{}` from `undefined`.
    expect(paramsFromQuery(route, new URLSearchParams(query))).toEqual(expected);
  });
});

describe('the stack an address opens', () => {
  // Has no `index`, and `toEqual` would reject a result that carried `index: 0`. The refused
  // addresses below must all come back in exactly this shape.
  const start = { routes: [{ name: 'Main' }] };

  it.each([
    ['the start', '/', true, start],
    [
      'a route with its parameters above "Main"',
      '/Agreement?title=%E5%8D%8F%E8%AE%AE&url=u',
      true,
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'Agreement', params: { title: '协议', url: 'u' } }],
      },
    ],
    [
      'a route without parameters',
      '/Login',
      true,
      { index: 1, routes: [{ name: 'Main' }, { name: 'Login', params: undefined }] },
    ],
    ['an unknown route opens the start', '/Nowhere', true, start],
    ['a tab is no stack route', '/Center', true, start],
    ['"Main" itself', '/Main', true, start],
    ['a deeper path', '/Login/again', true, start],
    ['a malformed escape', '/%E0%A4%A', true, start],
    ['a release build opens only the start', '/Agreement?title=t&url=u', false, start],
  ] as const)('%s', (_case, path, openRoutes, expected) => {
    // A refused path has to give the start and must not throw. "/%E0%A4%A" ends in a cut-off
    // escape, on which `decodeURIComponent` throws a `URIError`.
    expect(stateFromPath(path, openRoutes)).toEqual(expected);
  });
});

describe('the address of the top screen', () => {
  // The nested tab state shows that the open tab "SD" leaves no trace in the address: with "Main"
  // on top the result is plain "/".
  const tabs = { name: 'Main', state: { routes: [{ name: 'SD' }] } };
  const order = { order_id: 7, spare_money: '1', batch_no: '' };

  it.each<[string, PartialState<NavigationState>, boolean, string]>([
    ['"Main" is the start', { index: 0, routes: [tabs] }, true, '/'],
    [
      'a screen with the texts that reopen it',
      { index: 1, routes: [tabs, { name: 'Agreement', params: { title: '协议', url: 'u' } }] },
      true,
      '/Agreement?title=%E5%8D%8F%E8%AE%AE&url=u',
    ],
    [
      'a record is not written out',
      { index: 1, routes: [tabs, { name: 'OrderDetail', params: { data: order, type: 0 } }] },
      true,
      '/OrderDetail',
    ],
    [
      'a release build writes no texts',
      { index: 1, routes: [tabs, { name: 'PayPassword', params: { title: '设置支付密码' } }] },
      false,
      '/PayPassword',
    ],
  ])('%s', (_case, state, withParams, expected) => {
    // With `withParams` false the route name stays and only the query goes, so "PayPassword" with
    // a title gives "/PayPassword".
    expect(pathFromState(state, withParams)).toBe(expected);
  });

  it('gives back the parameters it was opened with', () => {
    const path = '/BuyPay?money=9.90&rel_type=3&pageName=SD';
    // The text must match exactly, including the order of the parameters. `money` has to stay a
    // text on the way: read as a number, 9.90 would come back as 9.9.
    expect(pathFromState(stateFromPath(path, true), true)).toBe(path);
  });
});
