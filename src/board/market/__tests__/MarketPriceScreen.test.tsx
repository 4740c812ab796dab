import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { WebPageProps } from '@core/platform/webview';
import type { WeChatSdk } from '@core/platform/wechat';
import { weChatDebugSeam } from '@core/platform/wechat/simulated';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { MarketPriceScreen } from '../MarketPriceScreen';
import { quotationMessage } from '../shareQuotation';

// The web view is a native view: the fake records what it was given.
const mockWebPage = jest.fn((_props: WebPageProps) => null);
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`. The arrow function puts off reading `mockWebPage` until a render,
// when the constant has been set.
jest.mock('@core/platform/webview', () => ({
  WebPage: (props: WebPageProps) => mockWebPage(props),
}));

// WeChat as the simulation plays it, recording its cards; a test may take the app away.
const mockWeChat = { installed: true };
// The real simulation is loaded inside the factory because the factory can run before this file's
// own constants are set. `mockWeChat.installed` is read on each call, so a test can change it
// after the module has loaded.
jest.mock('@core/platform/wechat', () => {
  const { simulatedWeChat } = jest.requireActual<{ simulatedWeChat: WeChatSdk }>(
    '@core/platform/wechat/simulated',
  );
  return {
    ...jest.requireActual('@core/platform/wechat/types'),
    weChat: { ...simulatedWeChat, isWXAppInstalled: () => Promise.resolve(mockWeChat.installed) },
  };
});

const { state: standIn, plan } = standInOverHttp(AppConfig);
const TRACKING = '&utm_source=share&utm_medium=share&utm_campaign=share';

/** The article 4005 ("废纸：6月27日华南书本纸到货量增加") over the list, after another article. */
async function openArticle(params: RootParamList['MarketPrice'], installed = true) {
  // The flag must be set before the bridge is asked, and the bridge must have answered before the
  // render, because the screen calls `hasWXApp()` synchronously while drawing its header.
  mockWeChat.installed = installed;
  await new Promise<void>((resolve) => WeChatBridge.isWXAppInstalled(() => resolve()));
  // A leftover answer with a different id, so the screen has to tell the stored article from the
  // opened one.
  const earlier = { code: 0, msg: '成功', data: { id: 4001, goods_name: '废纸', title: '旧文章' } };
  const preloadedState: Partial<RootState> = {
    account: signedInAccount(10001),
    common: { MIX_DATA: {}, [PRO.YEL_QUO_DETAIL]: earlier },
  };
  return renderScreen(MarketPriceScreen, { route: 'MarketPrice', params, preloadedState });
}

const detailsAsked = () => standIn.log.filter((entry) => entry.path === PRO.YEL_QUO_DETAIL);

/** Until the store holds the detail of article `id`. */
const detailKept = (store: { getState: () => RootState }, id: number) =>
  waitFor(() =>
    expect(selectAnswer(store.getState(), PRO.YEL_QUO_DETAIL)?.data).toMatchObject({ id }),
  );

// Cards are recorded in one array shared with the simulation, so it is emptied in place; otherwise
// cards from an earlier test would be counted.
beforeEach(() => {
  weChatDebugSeam.shares.length = 0;
});

describe('MarketPrice', () => {
  it('asks for the article after opening and shows its server page', async () => {
    const { store } = await openArticle({ id: 4005 });
    await detailKept(store, 4005);
    // The id was passed as a number but arrives as text in the query. The exact array also proves
    // that a single request was made.
    expect(detailsAsked().map(({ query }) => query.id)).toEqual(['4005']);
    expect(mockWebPage.mock.lastCall?.[0].source).toEqual({
      uri: `${AppConfig.API_ORIGIN}/yellowpage/quotations/page?id=4005`,
    });
  });

  it('without WeChat there is no share glyph', async () => {
    // The glyph is looked for after the detail has been kept, so its absence comes from WeChat and
    // not from an article still loading.
    const { store } = await openArticle({ id: 4005 }, false);
    await detailKept(store, 4005);
    expect(screen.queryByTestId('header-icon')).toBeNull();
  });

  it('shares only the opened article: nothing before its detail has come, then its card', async () => {
    // The delay leaves a gap between request and answer. Waiting for the logged request before
    // pressing places the press inside that gap.
    plan({ path: PRO.YEL_QUO_DETAIL, delay: 600 });
    const { store } = await openArticle({ id: 4005 });
    await waitFor(() => expect(detailsAsked()).toHaveLength(1));
    // The store still holds article 4001.
    await fireEventAsync.press(screen.getByTestId('header-icon'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    // Once id 4005 is stored, the same press opens the sheet. It is pressed twice, once for each
    // way of sharing.
    await detailKept(store, 4005);
    await fireEventAsync.press(screen.getByTestId('header-icon'));
    await fireEventAsync.press(await screen.findByTestId('share-sheet-friend'));
    expect(await screen.findByText('分享成功')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('header-icon'));
    await fireEventAsync.press(await screen.findByTestId('share-sheet-timeline'));
    await waitFor(() => expect(weChatDebugSeam.shares).toHaveLength(2));

    // The title joins category and title with a full-width colon, and the link is the share
    // address followed by the id and the tracking part.
    const card = {
      title: '废纸：6月27日华南书本纸到货量增加',
      webpageUrl: `${AppConfig.SHAREQUOTATIONURL}4005${TRACKING}`,
      description: undefined,
    };
    expect(weChatDebugSeam.shares).toEqual([
      { scene: 'session', card: expect.objectContaining(card) },
      { scene: 'timeline', card: expect.objectContaining(card) },
    ]);
    // Waits for the toast to go, so that it is not still showing when the next test runs.
    await waitFor(() => expect(screen.queryByText('分享成功')).toBeNull(), { timeout: 4000 });
  });

  it.each([
    {
      name: 'opened on the home: back gives way to the list',
      pageName: 'Market',
      stack: ['Main', 'Market'],
    },
    {
      name: 'opened from the list: back goes back one screen',
      pageName: undefined,
      stack: ['Main'],
    },
  ] as const)('$name', async ({ pageName, stack }) => {
    // `pageName` is left out entirely when the article comes from the list, as the list itself
    // does. With it, back replaces the article by "Market" above "Main"; without it, back removes
    // the article and leaves "Main".
    const view = await openArticle(pageName ? { id: 4005, pageName } : { id: 4005 });
    await fireEventAsync.press(screen.getByTestId('back'));
    expect(view.stack().map(({ name }) => name)).toEqual(stack);
  });
});

describe('the card of an article', () => {
  it.each([
    {
      name: 'with a category',
      detail: { goods_name: '废钢铁', title: '唐山重废持稳' },
      title: '废钢铁：唐山重废持稳',
    },
    {
      name: 'without one',
      detail: { goods_name: '', title: '行业年度报告发布' },
      title: '行业年度报告发布',
    },
  ])('$name', ({ detail, title }) => {
    // An empty category must leave no stray colon before the title. The message's link ends at the
    // id; the tracking part seen on the shared cards is not in it.
    expect(quotationMessage(detail, 4003)).toEqual({
      title,
      webpageUrl: `${AppConfig.SHAREQUOTATIONURL}4003`,
    });
  });
});
