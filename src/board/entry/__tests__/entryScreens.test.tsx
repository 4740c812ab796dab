import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '@core/config/AppConfig';
import { GoodsCategoryTable } from '@core/store/GoodsCategoryTable';
import { PRO } from '@core/tables/PRO';

import { GOODS_CATEGORIES } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { LicenceScreen } from '../LicenceScreen';
import { MyYellowScreen } from '../MyYellowScreen';

const { state, plan } = standInOverHttp(AppConfig);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  // As the start-up's category answer fills it.
  GoodsCategoryTable.initGoodData({ code: 0, msg: '', data: GOODS_CATEGORIES });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The texts of the toasts so far, in order: the first argument of each call.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The logged requests for one path, so a test can check both their number and their form fields.
 */
const asked = (path: string) => state.log.filter((entry) => entry.path === path);
const paper = { goods_name_id: 1, goods_name: '废纸' };

describe('"MyYellow"', () => {
  it('fills only from the entry, and a double tap sends one save', async () => {
    const { store } = await renderScreen(MyYellowScreen, {
      route: 'MyYellow',
      preloadedState: { account: signedInAccount(10123) },
    });
    // 10123's entry has no company name: the typed one stays.
    await fireEvent.changeText(screen.getByTestId('yellow-company'), '同安废品站');
    // The contact comes from the entry alone, so its arrival shows that the answer has been
    // merged.
    await waitFor(() => expect(screen.getByTestId('yellow-contact').props.value).toBe('陈海峰'));
    expect(screen.getByTestId('yellow-company').props.value).toBe('同安废品站');
    // Nothing was picked, so this name was looked up in the category table from the entry's
    // category_id.
    expect(screen.getByTestId('yellow-category')).toHaveTextContent(/废钢铁/);
    // Expired: neither the pin text nor the pin button.
    expect(screen.queryByTestId('yellow-pin-note')).toBeNull();
    expect(screen.queryByText('置顶黄页')).toBeNull();

    // Must be planned before the taps: the 200 ms delay keeps the first save open while the second
    // tap comes.
    plan({ path: PRO.YELLOWPAGE_SAVE_COMPANY, delay: 200 });
    await fireEvent.press(screen.getByTestId('yellow-save'));
    await fireEvent.press(screen.getByTestId('yellow-save'));
    expect(await screen.findByText('您的信息已经成功发布，是否申请置顶消息？')).toBeOnTheScreen();
    expect(asked(PRO.YELLOWPAGE_SAVE_COMPANY)).toHaveLength(1);
    // The company name typed before the answer is sent, and the category goes out as text, '2', in
    // the form body.
    expect(asked(PRO.YELLOWPAGE_SAVE_COMPANY)[0].form).toMatchObject({
      company_name: '同安废品站',
      category_id: '2',
    });
    // The screen is still open behind the question and nothing was picked, so the slot has not
    // been touched.
    expect(store.getState().sd.select).toBeUndefined();
  });
});

describe('"Licence"', () => {
  it('sends one request for a double tap, and forgets the category when it closes', async () => {
    const { store, stack } = await renderScreen(LicenceScreen, {
      route: 'Licence',
      preloadedState: { account: signedInAccount(10120), sd: { select: paper } },
    });
    await fireEvent.changeText(screen.getByTestId('licence-contact'), '陈海峰');
    // Typed with blanks on purpose: the field keeps showing them, while the request below must
    // carry the bare digits.
    await fireEvent.changeText(screen.getByTestId('licence-mobile'), '158 0001 0120');
    expect(screen.getByTestId('licence-mobile').props.value).toBe('158 0001 0120');

    plan({ path: PRO.YEL_COMMIS_ADD, delay: 200 });
    await fireEvent.press(screen.getByTestId('licence-submit'));
    await fireEvent.press(screen.getByTestId('licence-submit'));
    await waitFor(() => expect(toasts()).toEqual(['添加成功，后台审核中']));
    // The toast comes just before naviGoBack, so this pause lets the screen close and its cleanup
    // run before the stack and the store are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack().map((route) => route.name)).toEqual(['Main']);
    // Comparing the whole list proves a single request. The region was not touched, so its three
    // values are what the widget reports by itself; version is not among the screen's own
    // parameters.
    expect(asked(PRO.YEL_COMMIS_ADD).map((entry) => entry.form)).toEqual([
      {
        version: '2',
        contact: '陈海峰',
        mobile: '15800010120',
        province: '福建省',
        city: '厦门市',
        district: '思明区',
        category_id: '1',
      },
    ]);
    // null, not undefined: the value the cleanup writes in place of the preloaded category.
    expect(store.getState().sd.select).toBeNull();
  });
});
