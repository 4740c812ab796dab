import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { getImg } from '@core/config/getImg';
import { PRO } from '@core/tables/PRO';
import { ImageUrl } from '@core/utils/ImageUrl';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { CenterTab } from '../CenterTab';

const { plan } = standInOverHttp(AppConfig);

// The seeded user 10001 is "老王回收", with no avatar and its phone shown on the card.
describe('"我的" with a hostile user record from "user/info"', () => {
  it.each([
    {
      name: 'an object nickname, a numeric avatar and a vip_info of {}',
      record: { nickname: { text: '老王' }, avatar: 42, vip_info: {} },
      nickname: '老王回收',
      avatar: { uri: ImageUrl('42') },
      telephone: '13800138000',
    },
    {
      name: 'a numeric nickname, an object avatar and a listed phone',
      record: { nickname: 20240101, avatar: { url: 'a.png' }, telephone: ['13800138000'] },
      nickname: '20240101',
      avatar: getImg('logo'),
      telephone: null,
    },
    {
      name: 'null fields and an object member flag',
      record: { nickname: null, avatar: 'avatar/10001.png', is_member: { on: 1 }, identity: [2] },
      nickname: '老王回收',
      avatar: { uri: ImageUrl('avatar/10001.png') },
      telephone: '13800138000',
    },
  ])('shows the card with $name', async ({ record, nickname, avatar, telephone }) => {
    const answer = { code: 0, msg: '成功', data: { user_id: 10001, ...record } };
    plan({ path: PRO.USER_INFO, body: JSON.stringify(answer) });
    await renderScreen(CenterTab, {
      route: 'Center',
      preloadedState: { account: signedInAccount(10001) },
    });

    // Each record changes what the card shows, so the answer has landed when it matches.
    await waitFor(() => {
      expect(screen.getByTestId('center-nickname')).toHaveTextContent(nickname);
      expect(screen.getByTestId('center-avatar').props.source).toEqual(avatar);
    });
    const shownPhone = screen.queryByTestId('center-telephone');
    if (telephone) expect(shownPhone).toHaveTextContent(telephone);
    else expect(shownPhone).toBeNull();
    expect(screen.getByTestId('center-user-card')).toBeOnTheScreen();
  });
});

describe('the group below the rows', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'a guest is asked to sign in before "更换支付密码"',
      account: undefined,
      row: 'ChangePayPassword',
      prompted: true,
      opened: 'Center',
    },
    {
      name: 'a guest opens "升级专业版" at once',
      account: undefined,
      row: 'UpdateOstrel',
      prompted: false,
      opened: 'UpdateOstrel',
    },
    {
      name: 'a guest opens "物流调配" at once',
      account: undefined,
      row: 'Logistics',
      prompted: false,
      opened: 'Logistics',
    },
    {
      name: 'a signed-in user opens "更换支付密码"',
      account: signedInAccount(10001),
      row: 'ChangePayPassword',
      prompted: false,
      opened: 'ChangePayPassword',
    },
  ])('$name', async ({ account, row, prompted, opened }) => {
    const { currentRoute } = await renderScreen(CenterTab, {
      route: 'Center',
      preloadedState: account ? { account } : {},
    });
    expect(screen.getByTestId('center-row-ChangePayPassword')).toHaveTextContent(/更换支付密码/);
    expect(screen.getByTestId('center-row-UpdateOstrel')).toHaveTextContent(/升级专业版/);
    expect(screen.getByTestId('center-row-Logistics')).toHaveTextContent(/物流调配/);
    await fireEventAsync.press(screen.getByTestId(`center-row-${row}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(opened));
    const asked = jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);
    expect(asked).toEqual(prompted ? ['注册/登录后才能使用此功能'] : []);
  });
});
