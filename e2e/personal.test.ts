import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { OssPut } from '../devserver/oss';
import { expect, test } from './support/fixtures';
import { appState, signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/** A small picture of one colour the browser can decode. */
function picture(rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: 8, height: 6 });
  // Each pixel takes four bytes, red, green, blue and alpha, so the loop fills 8 × 6 = 48 pixels;
  // 0xff makes them opaque.
  for (let offset = 0; offset < png.data.length; offset += 4) png.data.set([...rgb, 0xff], offset);
  return PNG.sync.write(png);
}

/** From the "我的" tab through the profile card to "个人信息". */
async function openSetting(page: Page) {
  await page.getByTestId('tab-Center').click();
  // A picture picked before the upload credentials are in fails like any upload.
  const credentials = page.waitForResponse((answer) => answer.url().includes('/oss/config'));
  // The wait for the credentials is registered before this press, since their answer could
  // otherwise arrive unnoticed.
  await page.getByTestId('center-user-card').click();
  const setting = page.getByTestId('Setting');
  await expect(setting).toBeVisible();
  await credentials;
  return setting;
}

/** Presses the avatar row and hands the web file input a picture. */
async function pickAvatar(page: Page, rgb: [number, number, number]) {
  await page.getByTestId('setting-avatar-row').click();
  const chooser = page.waitForEvent('filechooser');
  // The press opens the browser's file chooser, so the listener above has to exist first.
  await page.getByTestId('pick-source-library').click();
  // The picture is handed over from memory. Its `.png` name and type matter: the object name
  // checked later ends in `.png`.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture(rgb) });
}

/**
 * Year and month as used in the storage folder. `getMonth` counts from 0, so March 2027 gives 2 +
 * 1, padded to `202703`.
 */
const monthNow = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

test.describe('personal data', () => {
  test('a nickname is saved trimmed and still shown after a reload', async ({ page, request }) => {
    await signedInAs(page, 'token-10001', 10001);
    const setting = await openSetting(page);
    await expect(setting.getByTestId('setting-nick')).toContainText('老王回收');
    await setting.getByTestId('setting-nick').click();

    const nick = page.getByTestId('Nick');
    const field = nick.getByTestId('nick-input');
    await expect(field).toHaveValue('老王回收');
    // Only spaces trim to nothing, so there is no nickname to save.
    await field.fill('   ');
    await expect(nick.getByTestId('nick-save')).toBeDisabled();
    await field.fill('  城东回收站  ');
    await page.screenshot({ path: 'e2e/screenshots/personal-nick.png' });
    await nick.getByTestId('nick-save').click();
    await expect(page.getByText('昵称保存成功')).toBeVisible();
    // The settings screen under the form shows the new name without a reload.
    await expect(setting.getByTestId('setting-nick')).toContainText('城东回收站');
    const saved = (await standIn.log(request)).filter(
      (entry) => entry.path === 'user/savenickname',
    );
    // A single save, with the spaces around the name already gone.
    expect(saved.map((entry) => entry.form.nickname)).toEqual(['城东回收站']);

    // The address bar names "Setting": the reload opens it again, from the server's record.
    await page.evaluate(() => localStorage.removeItem('app:platform'));
    // The `app:platform` entry was removed just before, so the name cannot be restored from this
    // browser's storage.
    await page.reload();
    await expect(page.getByTestId('Setting').getByTestId('setting-nick')).toContainText(
      '城东回收站',
    );
    await page.goto('/');
    await page.getByTestId('tab-Center').click();
    await expect(page.getByTestId('center-nickname')).toHaveText('城东回收站');
  });

  test('an avatar picked through the file input is saved; a refused upload brings the old one back', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    const setting = await openSetting(page);
    const avatar = setting.getByTestId('setting-avatar').locator('img');
    // The user has no avatar yet; the logo's address is kept to prove later that the picture
    // really changed.
    const logo = await avatar.getAttribute('src');

    await pickAvatar(page, [0x2e, 0x9e, 0x5b]);
    await expect(page.getByText('修改成功')).toBeVisible();
    // The month folder, then the user's id with the random part directly behind it, as in
    // `platform/avatar/202703/10001k3f9.png`.
    const objectName = new RegExp(`^platform/avatar/${monthNow()}/10001[0-9a-z]+\\.png$`);
    const saves = (await standIn.log(request)).filter((entry) => entry.path === 'user/savehead');
    expect(saves).toHaveLength(1);
    // The form carries the object's name in the storage, not a full address; the image source
    // below is expected to end in that name.
    expect(saves[0].form.avatar).toMatch(objectName);
    await expect(avatar).toHaveAttribute(
      'src',
      new RegExp(`/__oss/vrlo-userdata/${saves[0].form.avatar}$`),
    );
    // `naturalWidth` is 0 until the browser has decoded the image, so the 8 of `picture` proves
    // that the stored file can be read back.
    await expect
      .poll(() => avatar.evaluate((shown: HTMLImageElement) => shown.naturalWidth))
      .toBe(8);
    // Read after the image has loaded, so this is the stored address and not the local preview.
    const saved = await avatar.getAttribute('src');
    expect(saved).not.toBe(logo);
    await page.screenshot({ path: 'e2e/screenshots/personal-setting-avatar.png' });

    // The storage refuses the next picture: the saved avatar stays, nothing else is saved.
    await page.route('**/__oss/**', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 403, body: '<Error><Code>AccessDenied</Code></Error>' })
        : route.fallback(),
    );
    // A different colour, so that this picture is not the same file as the one already saved.
    await pickAvatar(page, [0xd0, 0x30, 0x30]);
    await expect(page.getByText('上传出错')).toBeVisible();
    // The preview of the refused picture must give way to the last saved avatar, not to the logo.
    await expect(avatar).toHaveAttribute('src', saved!);
    expect(
      (await standIn.log(request)).filter((entry) => entry.path === 'user/savehead'),
    ).toHaveLength(1);
    // The refused put was answered inside the browser by the route above and never reached the
    // storage, so just the first one is listed.
    const puts: OssPut[] = await (await request.get('/__oss/')).json();
    expect(puts.map((put) => put.status)).toEqual([200]);
  });

  test('a user without an avatar sees the logo again when the save is refused', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10002', 10002);
    const setting = await openSetting(page);
    const avatar = setting.getByTestId('setting-avatar').locator('img');
    const logo = await avatar.getAttribute('src');
    // Here the upload succeeds and the save after it fails. The delay keeps the preview on screen
    // long enough to be checked and pressed.
    await standIn.fault(request, {
      path: 'user/savehead',
      code: 100,
      msg: '头像保存失败',
      delay: 1500,
    });
    await pickAvatar(page, [0x2e, 0x9e, 0x5b]);
    // The picked picture shows while it is on its way, then the logo comes back.
    await expect(avatar).toHaveAttribute('src', /^data:image\//);
    // A press while the picture is being saved opens no second pick.
    await page.getByTestId('setting-avatar-row').click();
    await expect(page.getByTestId('pick-source')).toHaveCount(0);
    await expect(page.getByText('头像保存失败')).toBeVisible();
    // With no saved avatar to return to, the logo is the picture from before the pick.
    await expect(avatar).toHaveAttribute('src', logo!);
  });

  test('"余额" → "转出" → real-name verification with its checks, then the verified view', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10002', 10002);
    const setting = await openSetting(page);
    await expect(setting.getByTestId('setting-balance')).toContainText('¥ 0.00');
    await setting.getByTestId('setting-balance').click();
    const balance = page.getByTestId('Balance');
    await balance.getByText('转出', { exact: true }).click();
    const alert = page.getByTestId('alert');
    // An unverified user is stopped before the withdrawal screen and sent to the verification
    // form.
    await expect(alert).toContainText('请先实名认证');
    await alert.getByText('确认').click();

    const personal = page.getByTestId('Personal');
    await expect(personal).toContainText('实名认证');
    // The number comes from the account and is grouped 3-4-4 for reading.
    await expect(personal.getByTestId('personal-telephone')).toHaveValue('139 0013 9000');
    await expect(personal.getByTestId('personal-bank')).toContainText('请选择开户银行');
    await expect(personal).toContainText('温馨提示：姓名、身份证、银行卡须为同一个用户');
    const submit = personal.getByTestId('personal-submit');
    // Presses submit and waits for the toast to come and go, so that each check starts with no
    // message left from the one before.
    const toast = async (text: string) => {
      await submit.click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText(text)).toBeHidden();
    };

    // The expected order of checks is name, ID number, card number, the form of the ID number, and
    // the bank last. Each step mends one fault and expects the next message.
    await toast('名字不能为空');
    await personal.getByTestId('personal-realname').fill('李小明');
    await toast('身份证号不能为空');
    // Only 16 of the 18 characters: enough to pass the check for an empty field, so the mistake
    // surfaces once the card number is filled in.
    await personal.getByTestId('personal-id-card').fill('1101 0119 9003 0712');
    await toast('银行卡号不能为空');
    await personal.getByTestId('personal-card-no').fill('6222 0212 3456 7890 123');
    await toast('身份证输入有误！');
    // Eighteen characters; a closing `x` is allowed in place of the last digit.
    await personal.getByTestId('personal-id-card').fill('11010119900307123x');
    await toast('开户银行不能为空');

    await personal.getByTestId('personal-bank').click();
    const bank = page.getByTestId('Bank');
    await expect(bank).toContainText('开户银行');
    await page.screenshot({ path: 'e2e/screenshots/personal-bank.png' });
    // The bank is chosen on a screen of its own, and the choice comes back to the form through the
    // app's state.
    await bank.getByTestId('bank-招商银行').click();
    await expect(personal.getByTestId('personal-bank')).toContainText('招商银行');
    await page.screenshot({ path: 'e2e/screenshots/personal-form.png' });
    await submit.click();

    await expect(page.getByText('认证成功')).toBeVisible();
    // Success returns to "余额", where the verification was asked for, and takes the form off the
    // stack.
    await expect(balance).toBeVisible();
    await expect(personal).toHaveCount(0);
    const sent = (await standIn.log(request)).filter((entry) => entry.path === 'user/nameverify');
    // The spaces shown in the card number are not sent. `version` is listed because this
    // comparison uses the raw form.
    expect(sent.map((entry) => entry.form)).toEqual([
      {
        realname: '李小明',
        id_card: '11010119900307123x',
        card_no: '6222021234567890123',
        bank: '招商银行',
        version: '2',
      },
    ]);
    // The account is refreshed after the answer, so the flag may lag behind the screen change.
    await expect.poll(async () => (await appState(page)).account.is_identify).toBe(1);
    // The chosen bank does not outlive the form.
    expect((await appState(page)).common.SELECT_BANK ?? null).toBeNull();
    // The same press that raised the alert now opens the withdrawal screen.
    await balance.getByText('转出', { exact: true }).click();
    await expect(page.getByTestId('Withdraw')).toBeVisible();

    // Opened by its address, the screen has to fill itself from the verified data, with nothing
    // left over from the form.
    await page.goto('/Personal');
    await expect(personal).toBeVisible();
    await expect(personal.getByTestId('personal-realname')).toHaveValue('李小明');
    // Grouped in fours again for display, with the last two characters on their own.
    await expect(personal.getByTestId('personal-id-card')).toHaveValue('1101 0119 9003 0712 3x');
    await expect(personal.getByTestId('personal-card-no')).toHaveValue('6222 0212 3456 7890 123');
    await expect(personal.getByTestId('personal-bank')).toContainText('招商银行');
    // The details can be read but no longer edited once verified, and the submit button and the
    // hint are gone as well.
    for (const field of ['personal-realname', 'personal-id-card', 'personal-card-no']) {
      await expect(personal.getByTestId(field)).not.toBeEditable();
    }
    await expect(personal.getByTestId('personal-submit')).toHaveCount(0);
    await expect(personal.getByText('温馨提示', { exact: false })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/personal-verified.png' });
  });

  test('sign-out asks first and ends on "Login", with the guest "我的" behind it', async ({
    page,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    const setting = await openSetting(page);
    await setting.getByTestId('setting-sign-out').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('是否退出登录');
    // Cancelling must leave the user signed in and on the same screen, so the second press starts
    // from the same state.
    await dialog.getByTestId('confirm-dialog-cancel').click();
    await expect(setting).toBeVisible();

    await setting.getByTestId('setting-sign-out').click();
    await dialog.getByTestId('confirm-dialog-sure').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(setting).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('AUTHORIZATION'))).toBe('');
    // Going back from "Login" must not return to a screen of the signed-out user; the guest card
    // shows that the account is gone.
    await page.getByTestId('Login').getByTestId('back').click();
    await expect(page.getByTestId('center-guest-card')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/personal-signed-out.png' });
  });
});

test.describe('settings and about', () => {
  test('the settings menu, the hotline, the about pages and the privacy policy with only "返回"', async ({
    page,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    await page.getByTestId('tab-Center').click();
    await page.getByTestId('center-row-SettingList').click();
    const list = page.getByTestId('SettingList');
    await expect(list).toContainText('设置');
    // Exact matching keeps a short label such as "关于" from being satisfied by a longer text that
    // contains it.
    for (const label of ['偏好设置', '意见反馈', '客服电话', '关于']) {
      await expect(list.getByText(label, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/screenshots/settings-list.png' });
    await list.getByTestId('settings-hotline').click();
    await expect(page.getByText('网页版无法直接拨号', { exact: false })).toBeVisible();
    // The browser cannot dial, so the number is recorded on `window`. It is dialled without the
    // dashes that the about page shows.
    expect(await page.evaluate(() => window.__VARLO_DIALLED__)).toEqual(['4000000000']);

    await list.getByTestId('settings-about').click();
    const about = page.getByTestId('AboutList');
    await expect(about.getByTestId('about-version')).toHaveText('版本号 V3.1.0.4000');
    await expect(about.getByTestId('about-footer')).toContainText('客服电话：400-000-0000');
    await expect(about.getByTestId('about-footer')).toContainText('Copyright © Varlo 版权所有');
    await expect(about.getByText('用户协议 &  隐私保护政策')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/settings-about-list.png' });

    await about.getByTestId('about-company').click();
    const company = page.getByTestId('About');
    await expect(company).toContainText('关于Varlo');
    await expect(company.getByTestId('about-intro')).toContainText('在线再生资源回收');
    await page.screenshot({ path: 'e2e/screenshots/settings-about.png' });
    await company.getByTestId('back').click();

    await about.getByTestId('about-privacy').click();
    const privacy = page.getByTestId('UserPrivate');
    await expect(privacy).toBeVisible();
    // The policy is a document inside a frame, which locators on the page itself do not search.
    await expect(page.frameLocator('iframe').getByText('Varlo 隐私政策')).toBeVisible();
    await expect(privacy.getByText('返回')).toBeVisible();
    // Opened from the about page, the policy is there to be read, so there is nothing to accept or
    // refuse.
    await expect(privacy.getByText('同意')).toHaveCount(0);
    await expect(privacy.getByText('拒绝')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/settings-privacy.png' });
    await privacy.getByText('返回').click();
    await expect(privacy).toHaveCount(0);
    await expect(about).toBeVisible();

    await about.getByTestId('about-agreement').click();
    await expect(page.getByTestId('UserAgreement')).toBeVisible();
  });

  test('"修改支付密码" asks for a first payment password, and opens it directly when one is set', async ({
    page,
  }) => {
    // User 10002 has no payment password; user 10001, signed in further down, has one.
    await signedInAs(page, 'token-10002', 10002);
    let setting = await openSetting(page);
    await setting.getByTestId('setting-password').click();
    const choice = page.getByTestId('SettingChangePW');
    await choice.getByTestId('change-pay-password').click();
    const ask = page.getByTestId('pay-password-first');
    await expect(ask).toContainText('提醒');
    await expect(ask).toContainText('您还没有设置支付密码，请先设置');
    await page.screenshot({ path: 'e2e/screenshots/settings-pay-password-first.png' });
    // Cancelling returns to the choice; the second press then shows that the question can be asked
    // again.
    await ask.getByTestId('pay-password-first-cancel').click();
    await expect(ask).toHaveCount(0);
    await expect(choice).toBeVisible();
    await choice.getByTestId('change-pay-password').click();
    await ask.getByTestId('pay-password-first-sure').click();
    await expect(page.getByTestId('PayPassword')).toContainText('支付密码设置');

    await signedInAs(page, 'token-10001', 10001);
    setting = await openSetting(page);
    await setting.getByTestId('setting-password').click();
    // `choice` and `ask` are locators, looked up anew on each use, so they still work after the
    // change of account.
    await choice.getByTestId('change-pay-password').click();
    await expect(page.getByTestId('PayPassword')).toContainText('支付密码设置');
    await expect(ask).toHaveCount(0);

    await page.getByTestId('PayPassword').getByTestId('back').click();
    // Changing the login password reuses the "ForgetPassword" screen under a different title.
    await choice.getByTestId('change-login-password').click();
    await expect(page.getByTestId('ForgetPassword')).toContainText('修改密码');
  });

  test('"更换支付密码" on "我的" proves the old password, then sets the new one', async ({
    page,
    request,
  }) => {
    await signedInAs(page, 'token-10001', 10001);
    await page.getByTestId('tab-Center').click();
    await page.getByTestId('center-row-ChangePayPassword').click();
    const change = page.getByTestId('ChangePayPassword');
    const prompt = change.getByTestId('pay-change-prompt');
    await expect(prompt).toHaveText('请输入支付密码，以验证身份');
    await expect(change.getByTestId('pay-key-2')).toContainText('ABC');
    const type = async (digits: string) => {
      for (const digit of digits) await change.getByTestId(`pay-key-${digit}`).click();
    };
    // Four digits light dots 0 to 3, and the delete key puts out dot 3. Three digits remain, so
    // the next three complete the six and submit them.
    await type('1111');
    await expect(change.getByTestId('password-dot-3')).toBeVisible();
    await change.getByTestId('pay-key-delete').click();
    await expect(change.getByTestId('password-dot-3')).toHaveCount(0);
    await type('111');
    await expect(page.getByText('支付密码错误')).toBeVisible();
    // A wrong password empties the dots and stays on the first step, ready for another try.
    await expect(change.getByTestId('password-dot-0')).toHaveCount(0);
    await expect(prompt).toHaveText('请输入支付密码，以验证身份');
    await page.screenshot({ path: 'e2e/screenshots/settings-change-pay-password.png' });

    // The right password moves the same keypad on to the second step, which the new prompt shows.
    await type('135790');
    await expect(page.getByText('请设置新的支付密码')).toBeVisible();
    await expect(prompt).toHaveText('请设置支付密码，用于支付验证');
    // The new password is typed once; its sixth digit saves it, and the screen returns to "我的".
    await type('246810');
    await expect(page.getByText('成功', { exact: true })).toBeVisible();
    await expect(page.getByTestId('Center')).toBeVisible();
    const log = await standIn.log(request);
    // Both entries were sent to be checked, the wrong one and then the right one.
    expect(log.filter((e) => e.path === 'user/authpaypwd').map((e) => e.form.password)).toEqual([
      '111111',
      '135790',
    ]);
    // The old password proved in the first step is sent again along with the new one.
    expect(log.filter((e) => e.path === 'user/changepaypwd').map((e) => e.form)).toEqual([
      { old_password: '135790', password: '246810', version: '2' },
    ]);
  });
});
