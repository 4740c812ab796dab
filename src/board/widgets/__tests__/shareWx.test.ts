/*
 * Tests which card `shareWx` hands to the WeChat bridge, and through which method. The bridge and
 * the toast are mocked and the action is dispatched into a test store; the recorded call's first
 * argument is then compared with the title and link expected for that kind of record. Its second
 * argument, the completion callback, is run by hand to check the toast.
 */
import { AppConfig } from '@core/config/AppConfig';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import type { ShareCallback, ShareWebMessage } from '@core/platform/wechat/WeChatBridge';
import { showToast } from '@core/utils/Alerts';
import { testStore } from '../../../../testing/memoryStore';

import type { ShareRecord } from '../shareWx';
import { shareWx } from '../shareWx';

// Jest hoists these mocks above the imports, so `shareWx` is already loaded with the mocked bridge
// and toast.
jest.mock('@core/platform/wechat/WeChatBridge', () => ({
  WeChatBridge: { share: jest.fn(), shareWebToSession: jest.fn() },
}));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

const bridge = jest.mocked(WeChatBridge);
/**
 * A function, so that the address is read at the time of the check; `AppConfig` is changed in
 * place when the server is switched.
 */
const base = () => `${AppConfig.SHAREURL_PATH}/yellowpage`;

// Recorded calls would otherwise carry over between cases and break the count of one in
// `sentCard`.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the message of the single call made through the given method. A missing call, a second
 * call or a call through the other method fails on the length before the index is read.
 */
function sentCard(scene: 'share' | 'shareWebToSession'): ShareWebMessage {
  const calls = bridge[scene].mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0][0];
}

describe('shareWx cards', () => {
  // The kind decides which id is linked: the recommendation with `id` 3 and `user_id` 10001 links
  // `/shopshare?id=10001&type=0`, while posts and services link their own `id`. The province 北京市
  // is used as the place, but 浙江省 gives way to its city 杭州市. Types 1 and "1" both give 求购, as the
  // type is compared as text.
  it.each<{ name: string; data: ShareRecord; title: string; path: string }>([
    {
      name: 'a demand post in a province named with 市 leads with the province',
      data: {
        type: 1,
        id: 42,
        province: '北京市',
        city: '北京',
        category_name: '废纸',
        content: '长期收购',
      },
      title: '北京市[求购]废纸',
      path: '/share?id=42',
    },
    {
      name: 'a supply post in an ordinary province leads with its city',
      data: {
        type: 0,
        id: 7,
        province: '浙江省',
        city: '杭州市',
        category_name: '废铁',
        content: '现货',
      },
      title: '杭州市[供应]废铁',
      path: '/share?id=7',
    },
    {
      name: 'a demand type given as text still counts as a demand',
      data: { type: '1', id: 8, city: '苏州市', category_name: '废塑料', content: 'PP' },
      title: '苏州市[求购]废塑料',
      path: '/share?id=8',
    },
    {
      name: 'a post without place or category leaves them empty',
      data: { type: 0, id: 9, content: '现货' },
      title: '[供应]',
      path: '/share?id=9',
    },
    {
      name: 'a merchant recommendation links the shop by its user',
      data: {
        type: 'yellowpage/v2/recommend',
        id: 3,
        user_id: 10001,
        province: '上海市',
        city: '上海',
        identity: '回收商',
        company_name: '绿源回收',
        content: '专业回收',
      },
      title: '上海市[回收商]绿源回收',
      path: '/shopshare?id=10001&type=0',
    },
    {
      name: 'a recommendation without identity or company name leaves them empty',
      data: { type: 'yellowpage/v2/recommend', user_id: 5, city: '广州市', content: '回收' },
      title: '广州市[]',
      path: '/shopshare?id=5&type=0',
    },
    {
      name: 'a platform service is titled by its name',
      data: { type: 'vip/list', id: 12, name: '上门估价', city: '杭州市', content: '专人上门' },
      title: '上门估价',
      path: '/detailshare?id=12',
    },
  ])('$name', ({ data, title, path }) => {
    testStore().store.dispatch(shareWx({ data, isFriend: true }));
    expect(sentCard('shareWebToSession')).toEqual({
      title,
      description: data.content,
      mediaTagName: data.content,
      webpageUrl: base() + path,
    });
  });
});

describe('shareWx targets', () => {
  const post: ShareRecord = {
    type: 0,
    id: 1,
    city: '杭州市',
    category_name: '废铁',
    content: '现货',
  };

  // `as const` keeps the method names as literal types, which indexing the bridge with `scene`
  // requires.
  it.each([
    { name: 'to a chat when isFriend is set', isFriend: true, scene: 'shareWebToSession' as const },
    { name: 'to the timeline otherwise', isFriend: undefined, scene: 'share' as const },
  ])(
    'shares $name and toasts "分享成功" once the bridge reports success',
    ({ isFriend, scene }) => {
      testStore().store.dispatch(shareWx({ data: post, isFriend }));
      const other = scene === 'share' ? 'shareWebToSession' : 'share';
      expect(bridge[other]).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      // The mocked bridge does not call back by itself, so the test takes the callback from the
      // call and runs it as a completed share would.
      const done: ShareCallback | undefined = bridge[scene].mock.calls[0][1];
      done?.();
      expect(jest.mocked(showToast).mock.calls).toEqual([['分享成功']]);
    },
  );
});
