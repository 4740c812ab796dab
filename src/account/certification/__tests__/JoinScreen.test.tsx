import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { seedUsers } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { JoinScreen } from '../JoinScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

// The seeded users are put back into the same array, so an entry saved by one test does not become
// the starting point of another.
beforeEach(() => standIn.users.splice(0, standIn.users.length, ...seedUsers()));

/**
 * Only posts to the save path are kept, so the requests that load the entry do not disturb the
 * count.
 */
const companySaves = () =>
  standIn.log.filter((entry) => entry.path === PRO.YELLOWPAGE_SAVE_COMPANY).map((e) => e.form);

// 10114's directory entry is pinned; 10110 has none.
function openDirectory(userId: number) {
  return renderScreen(JoinScreen, {
    route: 'Join',
    params: { title: '我的黄页', identity: 2 },
    preloadedState: { account: signedInAccount(userId) },
  });
}

describe('"Join" editing the directory entry', () => {
  it('starts from the entry, shows its pin and offers a post after "修改"', async () => {
    const { stack } = await openDirectory(10114);
    expect(await screen.findByText('黄页已置顶，有效期：2026-12-01-2027-11-30')).toBeOnTheScreen();
    expect(screen.getByTestId('join-submit')).toHaveTextContent('修改');
    expect(screen.getByTestId('person-info-contact')).toHaveDisplayValue('周平');
    expect(screen.getByTestId('person-info-category')).toHaveTextContent(/废钢铁/);
    expect(screen.getByTestId('region-place')).toHaveTextContent('湖北省/武汉市/武昌区');
    // Pinned already: no "置顶".
    expect(screen.queryByText('置顶')).toBeNull();

    // The answer is held back for 200 ms so that the second press falls while the first save is
    // still pending. A single logged save then shows that the repeated press was ignored.
    plan({ path: PRO.YELLOWPAGE_SAVE_COMPANY, delay: 200 });
    fireEvent.press(screen.getByTestId('join-submit'));
    fireEvent.press(screen.getByTestId('join-submit'));
    expect(
      await screen.findByText('您的行业认证已经发布成功，快去发布供货/求购信息吧'),
    ).toBeOnTheScreen();
    // `objectContaining` leaves room for further fields in the form, but the surrounding array
    // still demands exactly one save.
    expect(companySaves()).toEqual([
      expect.objectContaining({
        form_id: '17',
        shangmen: '不上门',
        contact: '周平',
        category: '废钢铁',
        category_id: '2',
        province: '湖北省',
        address: '东湖路66号',
      }),
    ]);
    fireEvent.press(screen.getByText('我要求购'));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({
        name: 'Publish',
        params: { type: { index: 1, txt: '求购' } },
      }),
    );
    // The form must be gone from the whole stack, not merely covered, so going back from `Publish`
    // cannot return to it.
    expect(stack().some((route) => route.name === 'Join')).toBe(false);
  });

  it('without an entry: the default region, "提交" and "置顶" to apply for a pin', async () => {
    const { stack } = await openDirectory(10110);
    // With no entry there is no text to wait for, so the test waits until the lookup has been
    // logged before it reads the submit label.
    await waitFor(() =>
      expect(standIn.log.some((entry) => entry.path === PRO.YELLOWPAGE_MY_COMPANY)).toBe(true),
    );
    expect(screen.getByTestId('join-submit')).toHaveTextContent('提交');
    fireEvent.press(await screen.findByText('置顶'));
    // Navigation settles after the press, hence the wait. The agreement page gets its title,
    // address and button label as parameters, and `toEqual` checks them together.
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({
        name: 'Agreement',
        params: { title: '申请推广', url: AppConfig.AD_YELLOW, btn: '立即申请' },
      }),
    );
  });
});
