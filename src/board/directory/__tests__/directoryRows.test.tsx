/*
 * Checks the building blocks of the directory one by one: how an answer becomes rows, how
 * successive pages are kept, and what an entry, an advert and a contact row do when tapped. The
 * first groups need only data and the store's reducers. The tap cases render a small list screen
 * with an account in the store, because the outcome depends on the sign-in and may open another
 * route. Dialling and dialogs end in mocks of `Linking` and `Alert`, which are reset before each
 * test.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import type { AlertButton } from 'react-native';

import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import { initialAccount } from '@core/store/account';
import { answerReceived } from '@core/store/actions';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { testStore } from '../../../../testing/memoryStore';
import { AdvertItem } from '../../widgets/AdvertItem';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import type { DirectoryCompany } from '../DirectoryCompany';
import { onAdvert } from '../advertActions';
import { get_all_data } from '../DirectoryCompany';
import { LinkItem } from '../LinkItem';
import { YellowItem } from '../YellowItem';

const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  // Clears `lastCall` too, so a dialog read by a test was opened by that same test.
  alert.mockReset();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * The given fields are spread last and may replace the defaults, even `data` with something that
 * is no list.
 */
const envelope = (fields: Record<string, unknown>) => ({ code: 0, msg: '', data: [], ...fields });

describe('get_all_data', () => {
  // In the first case the pinned 1 and 2 get `top` and precede 3, which stays unmarked. In the
  // last, neither 'none' nor null is an array, so both parts count as empty.
  it.each([
    {
      name: 'pinned entries, marked, before the page',
      answer: envelope({
        data: [{ companies_id: 3 }],
        top_ad: [{ companies_id: 1 }, { companies_id: 2 }],
      }),
      rows: [{ companies_id: 1, top: true }, { companies_id: 2, top: true }, { companies_id: 3 }],
    },
    {
      name: 'pinned entries with an empty page',
      answer: envelope({ data: [], top_ad: [{ companies_id: 1 }] }),
      rows: [{ companies_id: 1, top: true }],
    },
    {
      name: 'no pinned entries: the page as it is',
      answer: envelope({ data: [{ is_ad: 1, picurl: 'a.png' }, { companies_id: 3 }], top_ad: [] }),
      rows: [{ is_ad: 1, picurl: 'a.png' }, { companies_id: 3 }],
    },
    { name: 'nothing kept yet', answer: undefined, rows: [] },
    {
      name: 'a broken answer gives no rows',
      answer: envelope({ data: 'none', top_ad: null }),
      rows: [],
    },
  ])('$name', ({ answer, rows }) => {
    expect(get_all_data(answer)).toEqual(rows);
  });
});

describe('the directory answer as kept', () => {
  // Builds the action of one received page; the pinned id and the banner name differ per page, so
  // the result shows which page each came from.
  const page = (current_page: number, ids: number[], pinned: number, banner: string) =>
    answerReceived(PRO.YELLOWPAGE_INDEX, {
      code: 0,
      msg: '',
      current_page,
      record_count: 4,
      data: ids.map((companies_id) => ({ companies_id })),
      top_ad: [{ companies_id: pinned }],
      banner_ad: [{ picurl: banner, phone: '' }],
    });

  // In the first case the rows of both pages are joined to 1, 2, 3, 4, while the pinned entry is
  // the newest, 91, and the carousel stays with 'b1'. In the second, a further page 1 starts over
  // and leaves just 92 and 5.
  it.each([
    {
      name: "page 2 adds its rows and keeps page 1's carousel, the pinned entry its own",
      pages: [page(1, [1, 2], 90, 'b1'), page(2, [3, 4], 91, 'b2')],
      rows: [91, 1, 2, 3, 4],
      banner: 'b1',
    },
    {
      name: 'a new page 1 replaces the rows, the pinned entries and the carousel',
      pages: [page(1, [1, 2], 90, 'b1'), page(2, [3, 4], 91, 'b2'), page(1, [5], 92, 'b3')],
      rows: [92, 5],
      banner: 'b3',
    },
  ])('$name', ({ pages, rows, banner }) => {
    const { store } = testStore();
    // The order of dispatch is the point here: the same pages in another order would be kept
    // differently.
    pages.forEach((action) => store.dispatch(action));
    const kept = selectAnswer(store.getState(), PRO.YELLOWPAGE_INDEX);
    // The cast is needed because a row may also be an advert, which has no `companies_id`.
    expect(get_all_data(kept).map((row) => (row as DirectoryCompany).companies_id)).toEqual(rows);
    expect((kept?.banner_ad as { picurl: string }[])[0].picurl).toBe(banner);
  });
});

/**
 * A certified entry with two numbers, neither hidden. The cases below copy it and change a single
 * field.
 */
const COMPANY: DirectoryCompany = {
  companies_id: 7002,
  company_name: '同安鑫达废旧物资回收站',
  category_name: '废钢铁',
  created: '入驻时间：2024-02-11',
  business: '回收废钢、重废、工地废料',
  province: '福建省',
  city: '厦门市',
  avatar: '',
  is_verify: 1,
  phone: '0592-6661234,13800000000',
  is_encode: 0,
};

/**
 * Renders the entry inside a navigable screen, since the tap may lead to "Login" or "PayOne". The
 * route name only gives that screen a place to stand.
 */
async function pressTel(company: DirectoryCompany, isSignedIn = true) {
  function ListScreen() {
    return <YellowItem data={company} />;
  }
  const rendered = await renderScreen(ListScreen, {
    route: 'YellowSearch',
    preloadedState: { account: isSignedIn ? signedInAccount(10002) : initialAccount },
  });
  await fireEvent.press(screen.getByTestId('link-item-tel'));
  return rendered;
}

/**
 * Reduces the last dialog to its text and button labels, leaving out the handlers, so it can be
 * compared as plain data. Without a dialog the text is undefined and the list empty.
 */
const alertOf = () => {
  const [, text, buttons = []] = alert.mock.lastCall ?? [];
  return { text, buttons: buttons.map((button: AlertButton) => button.text) };
};

describe('YellowItem', () => {
  it('shows the category, dates, business and the contact row with the place', async () => {
    await renderAsync(<YellowItem data={COMPANY} />);
    expect(screen.getByText('废钢铁')).toBeOnTheScreen();
    expect(screen.getByText('入驻时间：2024-02-11')).toBeOnTheScreen();
    expect(screen.getByText('同安鑫达废旧物资回收站')).toBeOnTheScreen();
    // The line starts with the province, as the entry shows its date above and passes none on.
    expect(screen.getByTestId('link-item-info')).toHaveTextContent('福建省 厦门市');
    expect(screen.queryByTestId('yellow-item-hot')).toBeNull();
    expect(screen.getByTestId('avatar-badge')).toHaveProp('source', expect.anything());
  });

  // The flag is compared as text, so 0 and "0" behave alike. A missing flag becomes "undefined",
  // which is not "0" and therefore keeps the badge.
  it.each([
    { name: 'missing', is_verify: undefined, badge: true },
    { name: '0', is_verify: 0, badge: false },
    { name: '"0"', is_verify: '0', badge: false },
    { name: '2', is_verify: 2, badge: true },
  ])('is_verify $name: certified badge $badge', async ({ is_verify, badge }) => {
    // The spread also copies an undefined value, so the first case really overrides the 1 of
    // `COMPANY`.
    await renderAsync(<YellowItem data={{ ...COMPANY, is_verify }} />);
    expect(screen.queryByTestId('avatar-badge') !== null).toBe(badge);
  });

  it('dials the first of two numbers', async () => {
    await pressTel(COMPANY);
    // From '0592-6661234,13800000000' the part before the comma is taken and its dash dropped.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:05926661234']]);
  });

  it('offers a guest the sign-in, "确认" opening "Login"', async () => {
    const { currentRoute } = await pressTel(COMPANY, false);
    expect(alertOf()).toEqual({ text: '登录后才能查看联系方式', buttons: ['确认', '取消'] });
    // The mocked dialog shows nothing to tap, so the handler is taken from the recorded call and
    // run by hand.
    const [, , buttons = []] = alert.mock.lastCall ?? [];
    await act(async () =>
      buttons.find((button: AlertButton) => button.text === '确认')?.onPress?.(),
    );
    expect(currentRoute()?.name).toBe('Login');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sells a hidden number for 1.00: "支付" opens "PayOne" for this entry', async () => {
    // The reader is signed in here, so the dialog that appears is the payment and not the sign-in.
    const { currentRoute } = await pressTel({ ...COMPANY, is_encode: 1 });
    expect(alertOf()).toEqual({ text: '拨打电话需要支付¥ 1.00', buttons: ['取消', '支付'] });
    const [, , buttons = []] = alert.mock.lastCall ?? [];
    await act(async () =>
      buttons.find((button: AlertButton) => button.text === '支付')?.onPress?.(),
    );
    // The payment page gets the entry's `companies_id` as `rel_id` and the first number with its
    // dash still in place.
    expect(currentRoute()).toEqual({
      name: 'PayOne',
      params: { money: '1', rel_type: 5, rel_id: 7002, phone: '0592-6661234' },
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('does nothing for an entry without a number', async () => {
    // Even a signed-in user gets neither a dialog nor a call.
    await pressTel({ ...COMPANY, phone: '' });
    expect(alert).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// The number decides first and the sign-in second: a number is dialled for anyone, and only
// without one does the account matter.
describe('onAdvert', () => {
  it.each([
    {
      name: 'a number is dialled, also for a guest',
      phone: '0592-5557777',
      isSignedIn: false,
      dialled: ['tel:05925557777'],
      own: 0,
    },
    {
      name: 'no number: the own-advert action for a signed-in user',
      phone: '',
      isSignedIn: true,
      dialled: [],
      own: 1,
    },
    {
      name: 'no number: nothing for a guest',
      phone: undefined,
      isSignedIn: false,
      dialled: [],
      own: 0,
    },
  ])('$name', async ({ phone, isSignedIn, dialled, own }) => {
    // Stands in for the action a screen passes, so the cases can count how often it runs.
    const onOwnAdvert = jest.fn();
    function ListScreen() {
      return (
        <AdvertItem
          picurl="http://img.example/ad.png"
          onPress={() => onAdvert(phone, onOwnAdvert)}
        />
      );
    }
    await renderScreen(ListScreen, {
      route: 'YellowSearch',
      preloadedState: { account: isSignedIn ? signedInAccount(10002) : initialAccount },
    });
    await fireEvent.press(screen.getByTestId('advert-item'));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(dialled);
    expect(onOwnAdvert).toHaveBeenCalledTimes(own);
  });
});

describe('LinkItem', () => {
  // One spy serves the whole group; each case of the table sets its answer, and the real method
  // returns afterwards.
  const installed = jest.spyOn(WeChatBridge, 'hasWXApp');
  afterAll(() => installed.mockRestore());

  it.each([
    { name: 'with onShare and WeChat installed', onShare: true, wechat: true, shown: true },
    { name: 'without onShare', onShare: false, wechat: true, shown: false },
    { name: 'without WeChat', onShare: true, wechat: false, shown: false },
  ])('draws the share icon only $name', async ({ onShare, wechat, shown }) => {
    // Has to come before rendering, because `LinkItem` asks for WeChat while it renders.
    installed.mockReturnValue(wechat);
    const share = jest.fn();
    await renderAsync(<LinkItem contact="李建国" onShare={onShare ? share : undefined} />);
    const icon = screen.queryByTestId('link-item-share');
    expect(icon !== null).toBe(shown);
    // Two of the three cases have no icon to press; the check above already made sure that its
    // absence is intended.
    if (icon) {
      fireEvent.press(icon);
      expect(share).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves out the phone for oneself and the info line with noinfo; edits when editable', async () => {
    const onEdit = jest.fn();
    // `created` is given on purpose: without `noinfo` there would be a line to show.
    await renderAsync(
      <LinkItem contact="李建国" isSelf noinfo editAble onEdit={onEdit} created="x" />,
    );
    expect(screen.queryByTestId('link-item-tel')).toBeNull();
    expect(screen.queryByTestId('link-item-info')).toBeNull();
    fireEvent.press(screen.getByTestId('link-item-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('writes the info line as created, province, a blank and city', async () => {
    await renderAsync(
      <LinkItem contact="李建国" created="2024-06-28" province="福建省" city="厦门市" />,
    );
    // There is no blank between date and province; the only one stands before the city.
    expect(within(screen.getByTestId('link-item')).getByTestId('link-item-info')).toHaveTextContent(
      '2024-06-28福建省 厦门市',
    );
  });
});
