/*
 * Tests the screens behind the rows of the "我的" tab: the user's own directory entry, the licence
 * enquiry, banner adverts and the credit score. The user id decides which stored record a test
 * meets, such as a new, pinned or applied-for entry. The form tests submit too early on purpose,
 * expect one toast per refusal, and then compare the logged request with what was entered. The
 * advert tests also follow a picture from the file chooser through the size check into the object
 * store, whose key must return in the application.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { OssPut } from '../devserver/oss';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/** A picture of one colour at the given size. */
function picture(width: number, height: number): Buffer {
  // The size is a parameter because the advert form judges a picture by it; the colour is never
  // looked at. At four bytes per pixel, 750 × 200 makes a buffer of 600000 bytes.
  const png = new PNG({ width, height });
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data.set([0xfd, 0xd1, 0x08, 0xff], offset);
  }
  return PNG.sync.write(png);
}

// Toasts are drawn above every screen, outside the screen, which may show the same words.
async function expectToast(page: Page, screen: string, text: string) {
  const outside = page.locator(`:not([data-testid="${screen}"] *)`);
  // Taking the first match tolerates the same toast being shown twice. The toast's end is not
  // awaited, so two toasts can be expected one straight after the other.
  await expect(page.getByText(text, { exact: true }).and(outside).first()).toBeVisible();
}

/**
 * Reads the log as it stands at the call. Where nothing on screen shows that a request has
 * arrived, callers poll this instead of reading it once.
 */
const sent = async (page: Page, path: string) =>
  (await standIn.log(page.request)).filter((entry) => entry.path === path);

/** Signed in as `userId`, on the "我的" tab, and through its row to `route`. */
async function openRow(page: Page, userId: number, route: string) {
  // The token is derived from the id, so 10120 signs in with token-10120.
  await signedInAs(page, `token-${userId}`, userId);
  await page.getByTestId('tab-Center').click();
  // Does not wait for the screen to open, because an uncertified user is refused at this very row;
  // callers check what they expect to see.
  await page.getByTestId(`center-row-${route}`).click();
}

async function chooseCategory(page: Page, screen: string, row: string, id: number, name: string) {
  await page.getByTestId(screen).getByTestId(row).click();
  await page.getByTestId('Select').getByTestId(`select-category-${id}`).click();
  // Waits until the choice is back in the form's row, so that a submit right after it finds the
  // category set.
  await expect(page.getByTestId(screen).getByTestId(row)).toContainText(name);
}

test.describe('the own directory entry', () => {
  test('a first save checks each field in turn, then asks about pinning', async ({ page }) => {
    await openRow(page, 10120, 'MyYellow');
    const form = page.getByTestId('MyYellow');
    // Opening the form asks the server for the stored entry once. This user has none published, so
    // the button reads 发布 and there is no note about pinning.
    await expect.poll(async () => (await sent(page, 'yellowpage/my/company')).length).toBe(1);
    await expect(form.getByRole('button', { name: '置顶黄页' })).toBeVisible();
    await expect(form.getByTestId('yellow-save')).toHaveText('发布');
    await expect(form.getByTestId('region-place')).toHaveText('福建省/厦门市/思明区');
    await expect(form.getByTestId('yellow-pin-note')).toHaveCount(0);

    const save = () => form.getByTestId('yellow-save').click();
    await save();
    await expectToast(page, 'MyYellow', '请输入联系人名字');
    // One character is enough for the first check but breaks the rule of 2 to 20 characters. That
    // toast comes after the ones for address and business, so the empty fields are reported before
    // the name's form is judged.
    await form.getByTestId('yellow-contact').fill('陈');
    await form.getByTestId('yellow-phone').fill('0592 5201');
    await save();
    await expectToast(page, 'MyYellow', '请检查输入的手机号码');
    await form.getByTestId('yellow-phone').fill('139 5000 1234');
    // The field groups the digits 3-4-4 for display; the request below must carry 13950001234.
    await expect(form.getByTestId('yellow-phone')).toHaveValue('139 5000 1234');
    await save();
    await expectToast(page, 'MyYellow', '请输入详细地址');
    await form.getByTestId('yellow-address').fill('湖里区县后高新技术园 12 号');
    await save();
    await expectToast(page, 'MyYellow', '请输入经营范围');
    await form.getByTestId('yellow-business').fill('废纸、纸箱回收打包');
    await save();
    await expectToast(page, 'MyYellow', '真实姓名须为汉字 英文字母 组成，2-20位');
    await form.getByTestId('yellow-contact').fill('陈海峰');
    await save();
    await expectToast(page, 'MyYellow', '请选择经营品类');
    // Six submits have been refused by now, and none of them may have reached the server.
    expect(await sent(page, 'yellowpage/save/company')).toEqual([]);

    await chooseCategory(page, 'MyYellow', 'yellow-category', 1, '废纸');
    // What was typed before the pick stays.
    await expect(form.getByTestId('yellow-contact')).toHaveValue('陈海峰');
    await page.screenshot({ path: 'e2e/screenshots/my-yellow-form.png' });
    await save();
    const question = page.getByTestId('yellow-pin-question');
    await expect(question).toContainText('您的信息已经成功发布，是否申请置顶消息？');
    // The comparison below is exact, so an additional field would fail it. The category goes as
    // its id, and the region the user never touched is sent along.
    const [saved] = await sent(page, 'yellowpage/save/company');
    // The form leaves out the empty company name.
    expect(saved.form).toEqual({
      version: '2',
      phone: '13950001234',
      contact: '陈海峰',
      business: '废纸、纸箱回收打包',
      province: '福建省',
      city: '厦门市',
      district: '思明区',
      category_id: '1',
      address: '湖里区县后高新技术园 12 号',
    });
    // Polled, because the user record is fetched again after the save and may come later than the
    // question on screen. A count above one tells this request from the earlier one.
    await expect.poll(async () => (await sent(page, 'user/info')).length).toBeGreaterThan(1);

    await question.getByTestId('yellow-pin-question-sure').click();
    const price = page.getByTestId('Agreement');
    await expect(price).toContainText('申请推广');
    // The end of the pattern is anchored, so an id such as 30 would not pass for 3. The directory
    // entry leads to price page 3, the adverts further down to 2.
    await expect(price.locator('iframe')).toHaveAttribute('src', /yellowpage\/price\?id=3$/);
    await expect(price.getByTestId('agreement-apply')).toBeVisible();
    // The price page took the form's place.
    await price.getByTestId('back').click();
    // Going back from the price page lands on the tab, not on the form that was just saved.
    await expect(page.getByTestId('center-extra-rows')).toBeVisible();
    await expect(page.getByTestId('MyYellow')).toHaveCount(0);
  });

  test('a pinned entry is filled from the server and saved with "修改成功"', async ({ page }) => {
    await openRow(page, 10122, 'MyYellow');
    const form = page.getByTestId('MyYellow');
    // The fields are loaded and not typed here, so this wait also covers the time until the stored
    // entry has arrived.
    await expect(form.getByTestId('yellow-contact')).toHaveValue('陈海峰');
    await expect(form.getByTestId('yellow-company')).toHaveValue('集美再生资源有限公司');
    await expect(form.getByTestId('yellow-phone')).toHaveValue('139 5000 1234');
    await expect(form.getByTestId('yellow-category')).toContainText('废塑料');
    await expect(form.getByTestId('region-place')).toHaveText('福建省/厦门市/湖里区');
    await expect(form.getByTestId('yellow-pin-note')).toHaveText(
      '黄页已置顶，有效期：2026-12-01-2027-03-01',
    );
    // An entry that is already pinned is not offered the pin button.
    await expect(form.getByRole('button', { name: '置顶黄页' })).toHaveCount(0);
    await expect(form.getByTestId('yellow-save')).toHaveText('重新发布');
    await page.screenshot({ path: 'e2e/screenshots/my-yellow-pinned.png' });

    await form.getByTestId('yellow-business').fill('废塑料破碎造粒');
    await form.getByTestId('yellow-save').click();
    // Unlike the first save, this one asks no question about pinning and closes the form by
    // itself.
    await expectToast(page, 'MyYellow', '修改成功');
    await expect(page.getByTestId('MyYellow')).toHaveCount(0);
    const [saved] = await sent(page, 'yellowpage/save/company');
    // Only the business text was changed. The category the server had sent must still go back as
    // its id 3, although the user never opened the choice.
    expect(saved.form).toMatchObject({ business: '废塑料破碎造粒', category_id: '3' });
  });

  test('an entry applied for shows it, an uncertified user is refused at the row', async ({
    page,
  }) => {
    await openRow(page, 10121, 'MyYellow');
    const form = page.getByTestId('MyYellow');
    await expect(form.getByTestId('yellow-pin-note')).toHaveText('黄页已申请置顶，待审核');
    await expect(form.getByRole('button', { name: '置顶黄页' })).toHaveCount(0);

    // Signs in as a second user within the same test, so the checks below speak about the new
    // user's screens.
    await openRow(page, 10124, 'MyYellow');
    await expect(page.getByTestId('alert')).toContainText('认证后才能使用此功能');
    await expect(page.getByTestId('MyYellow')).toHaveCount(0);
  });

  test('"证照咨询" checks and sends the request', async ({ page }) => {
    await openRow(page, 10120, 'Licence');
    const form = page.getByTestId('Licence');
    const submit = () => form.getByTestId('licence-submit').click();
    await submit();
    await expectToast(page, 'Licence', '请输入联系人');
    await form.getByTestId('licence-contact').fill('陈海峰');
    await submit();
    await expectToast(page, 'Licence', '请输入的手机号码');
    // Entered without spaces and regrouped by the field, the reverse of the check on the directory
    // form, where the spaces were typed.
    await form.getByTestId('licence-mobile').fill('15800010120');
    await expect(form.getByTestId('licence-mobile')).toHaveValue('158 0001 0120');
    await submit();
    await expectToast(page, 'Licence', '请选择回收品类');
    await chooseCategory(page, 'Licence', 'licence-category', 2, '废钢铁');
    await page.screenshot({ path: 'e2e/screenshots/licence.png' });
    await submit();
    await expectToast(page, 'Licence', '添加成功，后台审核中');
    await expect(page.getByTestId('Licence')).toHaveCount(0);
    const requests = await sent(page, 'yellowpage/commission/add');
    // Comparing the whole list proves two things at once: the three refused submits sent nothing,
    // and the last one sent exactly these fields.
    expect(requests.map((request) => request.form)).toEqual([
      {
        version: '2',
        contact: '陈海峰',
        mobile: '15800010120',
        province: '福建省',
        city: '厦门市',
        district: '思明区',
        category_id: '2',
      },
    ]);
    // The choice is forgotten with the screen.
    expect(
      await page.evaluate(
        () => (window.__VARLO__?.getState() as { sd: { select: unknown } }).sd.select,
      ),
    ).toBeNull();
  });
});

async function pickAdvertPicture(page: Page, width: number, height: number) {
  const form = page.getByTestId('AdvertPublish');
  await form.getByTestId('advert-add-picture').click();
  await expect(page.getByTestId('pick-source')).toContainText('请选择上传的图片');
  // The wait must begin before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-source-library').click();
  // Ends with the file handed over and does not wait for a preview, because one caller expects the
  // picture to be refused.
  await (
    await chooser
  ).setFiles({ name: 'advert.png', mimeType: 'image/png', buffer: picture(width, height) });
}

// The month, then the user's id directly followed by the random part.
const ADVERT_OBJECT = /^AdvertPublish\/\d{6}\/10120[0-9a-z]+\.png$/;

test.describe('banner adverts', () => {
  test('an application is checked, uploaded once, sent once and paid on "BuyPay"', async ({
    page,
    request,
  }) => {
    await openRow(page, 10120, 'AdvertPublish');
    const form = page.getByTestId('AdvertPublish');
    await expect(form.getByTestId('advert-hotline')).toHaveText('400-000-0000');
    const submit = form.getByTestId('advert-submit');
    await submit.click();
    await expectToast(page, 'AdvertPublish', '请填写信息内容并且上传图片');
    await form.getByTestId('advert-title').fill('专业回收废纸，上门收购');

    // Has the right height but the wrong width, and the form must refuse it without keeping a
    // preview.
    await pickAdvertPicture(page, 600, 200);
    await expectToast(page, 'AdvertPublish', '图片规格错误，请选择尺寸为750 X 200的图片');
    await expect(form.getByTestId('advert-picture')).toHaveCount(0);
    // Scaled down to 750 × 200 by the picker, and so accepted.
    await pickAdvertPicture(page, 1500, 400);
    await expect(form.getByTestId('advert-picture')).toBeVisible();
    // An advert has one picture, so the button for adding disappears once it is there.
    await expect(form.getByTestId('advert-add-picture')).toHaveCount(0);
    // Held, not stored, until the application goes.
    expect(await (await request.get('/__oss/')).json()).toEqual([]);

    await submit.click();
    // The title and the picture are checked before the slot, which is why this toast can appear
    // only now.
    await expectToast(page, 'AdvertPublish', '请选择发布类型');
    await form.getByTestId('advert-slot').click();
    const sheet = page.getByTestId('advert-slot-sheet');
    await expect(sheet.getByTestId('advert-slot-sheet-item-0')).toHaveText('黄页');
    // Cancelling the sheet must leave the slot unchosen, with the placeholder still showing.
    await sheet.getByTestId('advert-slot-sheet-cancel').click();
    await expect(form.getByTestId('advert-slot')).toContainText('请选择发布广告位置');
    await form.getByTestId('advert-slot').click();
    // The item's position is also the value sent: item 1, 供求, goes out as banner_type 1.
    await sheet.getByTestId('advert-slot-sheet-item-1').click();
    await expect(form.getByTestId('advert-slot')).toContainText('供求');
    await page.screenshot({ path: 'e2e/screenshots/advert-publish.png' });

    // The delayed answer keeps the application under way long enough for the spinner to be seen
    // and for further clicks to fall into that time.
    await standIn.fault(request, { path: 'yellowpage/save/advertisement', delay: 1200 });
    await submit.dblclick();
    await expect(page.getByTestId('spinner-text')).toHaveText('发布中');
    // force skips the wait for a clickable button, as the spinner may lie over it. A failed click
    // is ignored, because what counts is how many requests result.
    await submit.click({ force: true }).catch(() => undefined);
    const pay = page.getByTestId('BuyPay');
    await expect(pay).toContainText('支付订单');
    await expect(pay.getByTestId('pay-amount')).toHaveText('¥500');
    const applications = await sent(page, 'yellowpage/save/advertisement');
    // A double click and one more click must still give a single application, and the single
    // upload below follows the same rule.
    expect(applications).toHaveLength(1);
    const puts: OssPut[] = await (await request.get('/__oss/')).json();
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({
      bucket: 'vrlo-userdata',
      contentType: 'image/png',
      status: 200,
    });
    expect(puts[0].key).toMatch(ADVERT_OBJECT);
    // The picurl must be the very key under which the picture was stored, so the application
    // points to an existing object.
    expect(applications[0].form).toEqual({
      version: '2',
      title: '专业回收废纸，上门收购',
      banner_type: '1',
      picurl: puts[0].key,
    });
    // After the application the list of own adverts is fetched again, once and from page 1.
    await expect
      .poll(async () => (await sent(page, 'yellowpage/my/advertisement')).map((r) => r.query.page))
      .toEqual(['1']);
    // Back from the payment lands where the application was opened.
    await pay.getByTestId('back').click();
    await expect(page.getByTestId('center-extra-rows')).toBeVisible();
    await expect(page.getByTestId('AdvertPublish')).toHaveCount(0);
  });

  test('a refused upload sends no application and keeps the form', async ({ page }) => {
    // Refuses the upload alone. Other requests to the store must be passed on explicitly, since a
    // route handler that neither answers nor continues would leave them hanging.
    await page.route('**/__oss/**', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 403 }) : route.continue(),
    );
    await openRow(page, 10120, 'AdvertPublish');
    const form = page.getByTestId('AdvertPublish');
    await form.getByTestId('advert-title').fill('专业回收废纸');
    await pickAdvertPicture(page, 750, 200);
    await form.getByTestId('advert-slot').click();
    await page.getByTestId('advert-slot-sheet-item-0').click();
    await form.getByTestId('advert-submit').click();
    // Both toasts come from the one failure, the first for the upload and the second for the
    // application that is given up.
    await expectToast(page, 'AdvertPublish', '上传出错');
    await expectToast(page, 'AdvertPublish', '图片上传失败，请重新点击发布');
    // The spinner has to go, so that the user can press the button again with picture and title
    // still in place.
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await expect(form.getByTestId('advert-picture')).toBeVisible();
    await expect(form.getByTestId('advert-title')).toHaveValue('专业回收废纸');
    expect(await sent(page, 'yellowpage/save/advertisement')).toEqual([]);
  });

  test('the own adverts in every state, and none', async ({ page }) => {
    await signedInAs(page, 'token-10120', 10120);
    await page.goto('/MyAdvert');
    const list = page.getByTestId('MyAdvert');
    const rows = list.getByTestId('my-advert-item');
    await expect(rows).toHaveCount(4);
    // One entry per row, in the order shown. The last row has a label for the validity with
    // nothing after it.
    const texts = [
      ['广告类型：黄页广告', '申请日期：2026-11-10', '有效期：审核中'],
      ['广告类型：供求广告', '申请日期：2026-11-11', '有效期：2026-12-01到2027-01-01'],
      ['广告类型：黄页广告', '申请日期：2026-11-12', '有效期：已失效'],
      ['广告类型：供求广告', '申请日期：2026-11-13', '有效期：'],
    ];
    for (const [index, lines] of texts.entries()) {
      for (const line of lines) {
        // Exact matching matters for the bare 有效期：, which a row with a date would contain as well.
        await expect(rows.nth(index).getByText(line, { exact: true })).toBeVisible();
      }
    }
    await expect(rows.first().locator('img')).toHaveAttribute('src', /advert\/picture\?name=/);
    await page.screenshot({ path: 'e2e/screenshots/my-advert.png' });
    await list.getByRole('button', { name: '申请' }).click();
    const price = page.getByTestId('Agreement');
    await expect(price).toContainText('申请推广');
    await expect(price.locator('iframe')).toHaveAttribute('src', /yellowpage\/price\?id=2$/);

    // The second user has no adverts and sees the encouraging text in place of the rows.
    await signedInAs(page, 'token-10121', 10121);
    await page.goto('/MyAdvert');
    await expect(page.getByTestId('MyAdvert')).toContainText('与其等待上门，不如主动出击');
    await page.screenshot({ path: 'e2e/screenshots/my-advert-empty.png' });
  });
});

test('"信用积分": the score, its tabs paged to the end, and the rules', async ({ page }) => {
  await openRow(page, 10120, 'Credit');
  const credit = page.getByTestId('Credit');
  await expect(credit.getByTestId('credit-level')).toHaveText('信用极好');
  await expect(credit.getByTestId('credit-score')).toHaveText('81');
  await expect(credit.getByTestId('credit-eval-time')).toHaveText('评估日期：2026-12-01');

  const deals = credit.getByTestId('credit-list-1').getByTestId('credit-item');
  // The first page brings 10 of the 12 entries; the other two come after scrolling.
  await expect(deals).toHaveCount(10);
  await expect(deals.first()).toContainText('交易100元');
  await page.screenshot({ path: 'e2e/screenshots/credit.png' });
  await deals.last().scrollIntoViewIfNeeded();
  // The pointer has to rest inside the list, since the wheel turns whatever lies beneath it.
  await credit.getByTestId('credit-list-1').locator('div[class]').first().hover();
  await page.mouse.wheel(0, 2000);
  await expect(deals).toHaveCount(12);
  // Writes each request as type and page, so 2:1 means the first page of type 2.
  const creditAsked = async () =>
    (await sent(page, 'user/creditscore/detail')).map((r) => `${r.query.type}:${r.query.page}`);
  // Page 2 comes with its number as text: the list asks for page 3 no more, the total is reached.
  expect(await creditAsked()).toEqual(['1:1', '1:2']);

  // Tab positions and types differ: tabs 0, 1 and 2 show types 1, 2 and 0, and the lists' test ids
  // carry the type.
  await credit.getByTestId('credit-tab-1').click();
  await expect(credit.getByTestId('credit-empty-2')).toContainText('活跃一下，发布信息');
  await credit.getByTestId('credit-tab-2').click();
  const honesty = credit.getByTestId('credit-list-0').getByTestId('credit-item');
  await expect(honesty).toHaveCount(2);
  // A deduction is shown with its minus sign.
  await expect(honesty.first().getByTestId('credit-amount')).toHaveText('-1');
  await page.screenshot({ path: 'e2e/screenshots/credit-honesty.png' });
  await credit.getByTestId('credit-tab-0').click();
  // Returning to the first tab asks for its page 1 again, although both of its pages had been
  // loaded before.
  await expect.poll(creditAsked).toEqual(['1:1', '1:2', '2:1', '0:1', '1:1']);

  // The rules open from the header of the score screen.
  await credit.getByTestId('header-right').click();
  const rules = page.getByTestId('CreditRule');
  await expect(rules).toContainText('信用积分组成为100分制');
  await expect(rules.getByTestId('credit-rule-table')).toContainText('创建多笔垃圾订单');
  await page.screenshot({ path: 'e2e/screenshots/credit-rule.png' });
});
