import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { RootParamList } from '@core/navigation/RouteParams';
import { selectAnswer } from '@core/store/selectAnswer';
import type { RootState } from '@core/store/createAppStore';
import { PRO } from '@core/tables/PRO';

import { ANNOUNCEMENTS, NOTIFICATIONS } from '../../../../devserver/messageFixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ServerRemindScreen } from '../ServerRemindScreen';
import { SystemNoticeScreen } from '../SystemNoticeScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

const account = signedInAccount(10001);
const listsSent = () => standIn.log.filter((entry) => entry.path === '/message/list');
const keptTitles = (state: RootState) =>
  (selectAnswer(state, PRO.MESSAGE_LIST)?.data as { title?: string }[] | undefined)?.map(
    (row) => row.title,
  );

const openNotices = (tag: RootParamList['SystemNotice']['tag'], common?: RootState['common']) =>
  renderScreen(SystemNoticeScreen, {
    route: 'SystemNotice',
    params: { tag },
    preloadedState: common ? { account, common } : { account },
  });

beforeEach(() => {
  standIn.switches = {};
});

describe('SystemNotice', () => {
  it.each([
    {
      name: 'announcements',
      tag: 1 as const,
      title: '系统公告',
      msg_type: '0',
      first: '系统升级公告',
    },
    {
      name: 'notifications',
      tag: 0 as const,
      title: '系统通知',
      msg_type: '1',
      first: '实名认证成功',
    },
  ])('$name: the title and page 1 of its kind', async ({ tag, title, msg_type, first }) => {
    await openNotices(tag);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(listsSent().map(({ method, form }) => ({ method, form }))).toEqual([
      { method: 'POST', form: { msg_type, page: '1', page_size: '10', version: '2' } },
    ]);
  });

  it('"加载更多" brings page 2 after page 1, then the closing line, and nothing more is sent', async () => {
    const { store } = await openNotices(1);
    expect(await screen.findByText('系统升级公告')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('加载更多'));
    await waitFor(() => expect(keptTitles(store.getState())).toHaveLength(15));
    expect(keptTitles(store.getState())).toEqual(ANNOUNCEMENTS.map((row) => row.title));
    expect(listsSent().map((entry) => entry.form.page)).toEqual(['1', '2']);
    expect(await screen.findByTestId('list-footer-allload')).toBeOnTheScreen();
    expect(screen.queryByText('加载更多')).toBeNull();
  });

  it.each([
    {
      name: 'an announcement opens its detail by announcement id',
      tag: 1 as const,
      text: '春节期间服务安排',
      opens: { name: 'NotificationDetails', params: { id: '202' } },
    },
    {
      name: 'a notification opens its detail by message id',
      tag: 0 as const,
      text: '回收价格调整通知',
      opens: { name: 'NoticeDetails', params: { id: '502' } },
    },
  ])('$name', async ({ tag, text, opens }) => {
    const { currentRoute } = await openNotices(tag);
    await fireEvent.press(await screen.findByText(text));
    expect(currentRoute()).toEqual(opens);
  });

  it('shows the announcements kept from before until page 1 of the notifications arrives', async () => {
    plan({ path: '/message/list', delay: 300 });
    const kept = {
      code: 0,
      msg: '成功',
      data: ANNOUNCEMENTS.slice(0, 2),
      current_page: 1,
      record_count: 15,
    };
    await openNotices(0, { MIX_DATA: {}, [PRO.MESSAGE_LIST]: kept });
    expect(screen.getByText('系统升级公告')).toBeOnTheScreen();
    expect(await screen.findByText(NOTIFICATIONS[0].title)).toBeOnTheScreen();
    expect(screen.queryByText('系统升级公告')).toBeNull();
  });

  it('an empty kind shows the empty view', async () => {
    standIn.switches = { messages: 'empty' };
    await openNotices(0);
    expect(await screen.findByText('该类目下没有符合条件的信息')).toBeOnTheScreen();
    expect(screen.getByTestId('page-picture')).toBeOnTheScreen();
  });

  it('a failed page 1 toasts and keeps the rows stored before', async () => {
    plan({ path: '/message/list', code: 500, msg: '服务器繁忙' });
    const kept = { code: 0, msg: '成功', data: NOTIFICATIONS, current_page: 1, record_count: 3 };
    await openNotices(0, { MIX_DATA: {}, [PRO.MESSAGE_LIST]: kept });
    expect(await screen.findByText('服务器繁忙')).toBeOnTheScreen();
    expect(screen.getByText('会员即将到期')).toBeOnTheScreen();
  });

  it('a failed page 1 with nothing stored offers "重新加载", which asks again', async () => {
    plan({ path: '/message/list', status: 502 });
    await openNotices(1);
    await fireEvent.press(await screen.findByText('重新加载'));
    expect(await screen.findByText('系统升级公告')).toBeOnTheScreen();
    expect(listsSent()).toHaveLength(2);
  });
});

describe('ServerRemind', () => {
  it('shows each reminder with its amount and lines, a long operating account cut short', async () => {
    await renderScreen(ServerRemindScreen, { route: 'ServerRemind', preloadedState: { account } });
    expect(screen.getByText('服务提醒')).toBeOnTheScreen();
    expect(await screen.findByText('订单支付成功')).toBeOnTheScreen();
    expect(listsSent()[0].form).toEqual({
      msg_type: '2',
      page: '1',
      page_size: '10',
      version: '2',
    });
    expect(screen.getByText('¥ 1280.50')).toBeOnTheScreen();
    expect(screen.getByText('城东再生资源回收分拣...')).toBeOnTheScreen();
    expect(screen.getByText('老王回收')).toBeOnTheScreen();
    // The time stands in the pill and under the title.
    expect(screen.getAllByText('2026-12-22 09:30')).toHaveLength(2);
  });
});
