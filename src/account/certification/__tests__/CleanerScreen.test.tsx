import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { seedUsers } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { CleanerScreen } from '../CleanerScreen';

const { state: standIn } = standInOverHttp(AppConfig);

// `splice` refills the existing array instead of assigning a new one, so whoever already holds
// `standIn.users` sees the fresh records. Without it, the verification saved by one test could
// leak into the next.
beforeEach(() => standIn.users.splice(0, standIn.users.length, ...seedUsers()));

/**
 * The log is read at the moment of the call, so call this only after the success message has
 * appeared.
 */
const verifications = () =>
  standIn.log.filter((entry) => entry.path === PRO.IDENTITY_VERIFY).map((entry) => entry.form);

describe('"Cleaner"', () => {
  it('asks a cleaner neither category nor scope, and sends none', async () => {
    const { stack } = await renderScreen(CleanerScreen, {
      route: 'Cleaner',
      params: { title: '保洁员', identy_type: 7, form_identity: 19 },
      preloadedState: { account: signedInAccount(10110) },
    });
    expect(screen.queryByTestId('verify-category')).toBeNull();
    expect(screen.queryByTestId('verify-business')).toBeNull();
    // The field shows the number grouped with spaces, while the form posted below carries it as
    // plain digits.
    expect(screen.getByTestId('verify-mobile')).toHaveDisplayValue('158 0001 0110');

    // The first press is meant to fail: the address is still empty. In `personChecks` the region
    // is tested before the address, so this message also implies that the region was already
    // filled from the account.
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(await screen.findByText('请输入详细地址')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('address-detail'), '人民南路1号');
    fireEvent.changeText(screen.getByTestId('verify-contact'), '钱七');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(await screen.findByText('您的行业认证成功,快去发布供求信息吧!')).toBeOnTheScreen();
    // Comparing the whole array proves two things: the refused first press posted nothing, and no
    // category or scope field went out. The numeric `form_identity` 19 arrives as the string '19'.
    expect(verifications()).toEqual([
      {
        contact: '钱七',
        mobile: '15800010110',
        form_id: '19',
        province: '福建省',
        city: '厦门市',
        district: '思明区',
        address: '人民南路1号',
        _v: '2',
        // The request road leaves out empty fields: category and scope are not sent.
        version: '2',
      },
    ]);
    // No page to go on to: "取消" leads to the personal data.
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Setting'));
  });

  // The route parameters are strings here and numbers in the test above, so both kinds are
  // exercised.
  it('shows a verified record read-only with the hotline', async () => {
    await renderScreen(CleanerScreen, {
      route: 'Cleaner',
      params: { title: '回收员', identy_type: '1', form_identity: '16' },
      preloadedState: { account: signedInAccount(10112) },
    });
    expect(await screen.findByDisplayValue('孙立')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-contact').props.editable).toBe(false);
    expect(screen.getByTestId('verify-category')).toHaveTextContent(/废纸/);
    expect(screen.getByTestId('verify-word-count')).toHaveTextContent('15/50个字');
    expect(screen.queryByTestId('verify-submit')).toBeNull();
    expect(screen.getByTestId('verify-hotline')).toHaveTextContent(AppConfig.SERVICE_HOTLINE);
  });
});
