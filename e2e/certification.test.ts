import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

/**
 * The permission goes with the coordinates, since a page cannot read a position it has no
 * permission for. The tests expect this point to give 四川省/成都市/武侯区, which differs from the form's
 * own 福建省/厦门市/思明区, so a located region cannot be mistaken for the default.
 */
const LOCATED = {
  geolocation: { latitude: 30.5723, longitude: 104.0665 },
  permissions: ['geolocation'],
};

/** A small picture of one colour that the browser can decode. */
function picture(rgb: [number, number, number]): Buffer {
  // pngjs holds four bytes per pixel, so 12 × 8 pixels make 384 bytes and the loop below takes 96
  // steps.
  const png = new PNG({ width: 12, height: 8 });
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data.set([...rgb, 0xff], offset);
  }
  return PNG.sync.write(png);
}

// Toasts are drawn above every screen, outside the form, whose rows may show the same words.
async function expectToast(page: Page, form: string, text: string) {
  // Drops the elements that lie inside the form. The form's own element still matches, because the
  // selector excludes its descendants and not the form itself.
  const outsideForm = page.locator(`:not([data-testid="${form}"] *)`);
  // One element must satisfy both locators, and toBeVisible is strict, so two matching elements
  // outside the form would fail here as well.
  await expect(page.getByText(text, { exact: true }).and(outsideForm)).toBeVisible();
  // The next toast is read alone.
  await expect(page.getByText(text, { exact: true }).and(outsideForm)).toHaveCount(0, {
    timeout: 4000,
  });
}

/** Signed in as an uncertified user, refused at "销售订单" and sent to the certification list. */
async function refusedAtSales(page: Page, token: string, userId: number, isLocated = true) {
  await signedInAs(page, token, userId);
  // A located start asks to switch to the city found.
  if (isLocated) await page.getByTestId('confirm-dialog-sure').click();
  await page.getByTestId('tab-Center').click();
  await page.getByTestId('Center').getByTestId('center-row-Seller').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('认证后才能使用此功能');
  await alert.getByText('确认').click();
  // Waiting for the list here lets callers click one of its rows straight away.
  await expect(page.getByTestId('JoinList')).toBeVisible();
}

/**
 * The log is fetched anew at each call and holds what has arrived by then, so callers first wait
 * for something on screen that follows the request. They take the first entry by destructuring and
 * the latest with at(-1).
 */
const requestsTo = async (page: Page, path: string) =>
  (await standIn.log(page.request)).filter((entry) => entry.path === path);

test.describe('the certification form, located', () => {
  // Applies to the tests of this group; those below it run without a position.
  test.use(LOCATED);

  test('a recycler: the located region, the section toasts in order, the category forgotten', async ({
    page,
  }) => {
    await refusedAtSales(page, 'token-10110', 10110);
    await page.screenshot({ path: 'e2e/screenshots/certification-list.png' });
    // The grey gap is no choice.
    await page.getByTestId('join-gap').click();
    await expect(page.getByTestId('JoinList')).toBeVisible();
    await page.getByTestId('join-row-16').click();

    const form = page.getByTestId('Join');
    await expect(form.getByText('回收员', { exact: true })).toBeVisible();
    await expect(form.getByText('社区回收员')).toBeVisible();
    // This form has no company field, while forms 17 and 19 further down do show one.
    await expect(form.getByTestId('person-info-company')).toHaveCount(0);
    await expect(form.getByTestId('region-place')).toHaveText('四川省/成都市/武侯区');
    await expect(page.getByTestId('JoinList')).toHaveCount(0);

    // From here on one field is filled per submit, and each toast must name the next empty one:
    // contact, category, address, business. Reordering the form's checks breaks this sequence.
    await form.getByTestId('join-submit').click();
    await expectToast(page, 'Join', '名字不能为空');
    await form.getByTestId('person-info-contact').fill('赵六');
    await form.getByTestId('join-submit').click();
    await expectToast(page, 'Join', '请选择品类');

    await form.getByTestId('person-info-category').click();
    // The category is picked on a separate screen, so it has to be found from the page and not
    // from the form.
    await page.getByTestId('Select').getByTestId('select-category-3').click();
    await expect(form.getByTestId('person-info-category')).toContainText('废塑料');
    await form.getByTestId('join-submit').click();
    await expectToast(page, 'Join', '详细地址不能为空');
    await form.getByTestId('address-detail').fill('天府大道北段18号');
    await form.getByTestId('join-submit').click();
    await expectToast(page, 'Join', '经营范围不能为空');
    await form.getByTestId('address-business').fill('上门收购废塑料');
    await page.screenshot({ path: 'e2e/screenshots/certification-recycler.png' });
    await form.getByTestId('join-submit').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('Join')).toHaveCount(0);

    const [save] = await requestsTo(page, 'webforms/save');
    // Fields beyond those listed are tolerated. Ids travel as text, the one typed contact is sent
    // as both contact and name, and the single region line is split into province, city and
    // district.
    expect(save.form).toMatchObject({
      form_id: '16',
      zhuanye: '社区回收员',
      contact: '赵六',
      name: '赵六',
      category: '废塑料',
      category_id: '3',
      province: '四川省',
      city: '成都市',
      district: '武侯区',
      address: '天府大道北段18号',
      business: '上门收购废塑料',
    });
    // The user record is asked for again after the save.
    const log = await standIn.log(page.request);
    // Searching from the save onwards keeps an earlier user/info request from satisfying the
    // check. The index cannot be -1, because the save has already been read from the log above.
    const saveAt = log.findIndex((entry) => entry.path === 'webforms/save');
    expect(log.slice(saveAt).some((entry) => entry.path === 'user/info')).toBe(true);

    // Walks the same path again without a new sign-in. The reopened form must show its placeholder
    // instead of 废塑料, so the choice does not outlive the form.
    await page.getByTestId('Center').getByTestId('center-row-Seller').click();
    await page.getByTestId('alert').getByText('确认').click();
    await page.getByTestId('join-row-16').click();
    await expect(page.getByTestId('Join').getByTestId('person-info-category')).toContainText(
      '请选择品类',
    );
  });

  test('a recycle box sends its number and detection id', async ({ page }) => {
    await refusedAtSales(page, 'token-10110', 10110);
    await page.getByTestId('join-row-14').click();
    const form = page.getByTestId('Join');
    await expect(form.getByTestId('region-place')).toHaveText('四川省/成都市/武侯区');
    await form.getByTestId('dustbin-box-name').fill('XM-0021');
    await form.getByTestId('join-submit').click();
    await expectToast(page, 'Join', '检测设置ID不能为空');
    // Typed with a space and expected in the request as 880123, so the form has to strip spaces
    // before sending.
    await form.getByTestId('dustbin-identify').fill('880 123');
    await form.getByTestId('address-detail').fill('软件园二期');
    await form.getByTestId('address-business').fill('小区回收箱');
    await form.getByTestId('join-submit').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const [save] = await requestsTo(page, 'webforms/save');
    expect(save.form).toMatchObject({ form_id: '14', box_name: 'XM-0021', identify: '880123' });
  });

  test('a failed save keeps the form and says no success', async ({ page, request }) => {
    await refusedAtSales(page, 'token-10110', 10110);
    await page.getByTestId('join-row-19').click();
    const form = page.getByTestId('Join');
    await form.getByTestId('person-info-company').fill('洁美保洁');
    await form.getByTestId('person-info-contact').fill('钱七');
    await form.getByTestId('person-info-category').click();
    await page.getByTestId('Select').getByTestId('select-category-1').click();
    await form.getByTestId('address-detail').fill('人民南路1号');
    await form.getByTestId('address-business').fill('写字楼保洁');
    // Must be set before the submit, so that the save meets it. The msg given here is the text the
    // page has to show.
    await standIn.fault(request, { path: 'webforms/save', code: 100, msg: '服务繁忙，请稍后再试' });
    await form.getByTestId('join-submit').click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    // Checked after the error has appeared: before the answer arrives, the missing success text
    // would prove nothing.
    await expect(page.getByText('提交成功')).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(form.getByTestId('person-info-contact')).toHaveValue('钱七');
    await expect(form.getByTestId('address-detail')).toHaveValue('人民南路1号');
    await expect(form.getByTestId('person-info-category')).toContainText('废纸');
  });
});

// Stands outside the located group. The false passed below skips the city dialog, which would
// otherwise be waited for in vain.
test('without the location the form says so and keeps its own region', async ({ page }) => {
  await refusedAtSales(page, 'token-10110', 10110, false);
  await page.getByTestId('join-row-17').click();
  await expect(page.getByText('无法自动定位，请手动选择省市区')).toBeVisible();
  const form = page.getByTestId('Join');
  await expect(form.getByTestId('region-place')).toHaveText('福建省/厦门市/思明区');
  await expect(form.getByText('不上门')).toBeVisible();
  await expect(form.getByTestId('person-info-company')).toBeVisible();
});

/** One picture chosen through the library, ending in its upload. */
async function pickPicture(page: Page, row: string, rgb: [number, number, number]) {
  await page.getByTestId('RecycleBin').getByTestId(row).click();
  // The wait starts before the click that opens the chooser, because an event fired earlier than
  // the wait would be missed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-source-library').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture(rgb) });
}

test('a recycling station verified with licence and photos, then shown read-only', async ({
  page,
}) => {
  // This user enters through the industry row of "Center", so there is no refusal to pass. No
  // position is granted either, which is why the request further down carries the form's own
  // region.
  await signedInAs(page, 'token-10111', 10111);
  await page.getByTestId('tab-Center').click();
  await page.getByTestId('Center').getByTestId('center-row-IndustryAuth').click();
  const list = page.getByTestId('IndustryAuth');
  await expect(list.getByText('保洁员')).toBeVisible();
  await list.getByTestId('industry-row-2').click();

  const form = page.getByTestId('RecycleBin');
  await expect(form.getByText('回收站名称')).toBeVisible();
  // The mobile number is filled in already and grouped 3-4-4 for display; the request must carry
  // it as 15800010111.
  await expect(form.getByTestId('verify-mobile')).toHaveValue('158 0001 0111');
  await form.getByTestId('verify-submit').click();
  await expectToast(page, 'RecycleBin', '回收站名称不能为空');
  // The emoji is dropped from the field at once, before any submit.
  await form.getByTestId('verify-company-name').fill('城南😀回收站');
  await expect(form.getByTestId('verify-company-name')).toHaveValue('城南回收站');
  await form.getByTestId('address-detail').fill('武侯大道9号');
  await form.getByTestId('verify-contact').fill('王五');

  await pickPicture(page, 'verify-licence', [200, 160, 40]);
  await expect(form.getByTestId('verify-licence')).toContainText('已选择上传图片');
  await expect(form.getByTestId('verify-licence-picture')).toBeVisible();
  // Waiting for the counts 1, 2 and 3 makes the picks run strictly one after another.
  for (const [index, rgb] of [
    [1, [40, 120, 200]],
    [2, [60, 180, 90]],
    [3, [220, 80, 60]],
  ] as const) {
    // The "as const" above makes the colours readonly, so they are copied into the mutable tuple
    // that pickPicture accepts.
    await pickPicture(page, 'verify-photos', [...rgb]);
    await expect(form.getByTestId('verify-photo')).toHaveCount(index);
  }
  // A fourth photo is refused at the tap, before a picture source is offered.
  await form.getByTestId('verify-photos').click();
  await expectToast(page, 'RecycleBin', '门店照片最多只能上传3张');
  await expect(page.getByTestId('pick-source')).toHaveCount(0);

  await form.getByTestId('verify-category').click();
  await page.getByTestId('Select').getByTestId('select-category-1').click();
  await expect(form.getByTestId('verify-category')).toContainText('废纸');
  await form.getByTestId('verify-business').fill('常年收购废纸');
  // 常年收购废纸 has six characters, hence 6 of 50.
  await expect(form.getByTestId('verify-word-count')).toHaveText('6/50个字');
  await page.screenshot({ path: 'e2e/screenshots/certification-station.png', fullPage: true });
  await form.getByTestId('verify-submit').click();

  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('您的行业认证成功,快去发布供求信息吧!');
  const [verify] = await requestsTo(page, 'webforms/verify');
  expect(verify.form).toMatchObject({
    company_name: '城南回收站',
    province: '福建省',
    city: '厦门市',
    district: '思明区',
    address: '武侯大道9号',
    contact: '王五',
    mobile: '15800010111',
    category: '废纸',
    business: '常年收购废纸',
    form_id: '17',
    _v: '2',
  });
  // Checks the shape alone: six digits as a folder, then a file name starting with the user's id
  // 10111 and going on with lowercase letters or digits.
  expect(verify.form.license).toMatch(/^platform\/license\/\d{6}\/10111[0-9a-z]+\.png$/);
  // The three photos travel in one field, joined with commas.
  const photos = verify.form.picurls.split(',');
  expect(photos).toHaveLength(3);
  photos.forEach((name) =>
    expect(name).toMatch(/^platform\/storeImage\/\d{6}\/\d{2,4}\/[0-9a-z]+\.png$/),
  );
  await dialog.getByText('取消').click();
  await expect(page.getByTestId('Center')).toBeVisible();
  await expect(page.getByTestId('RecycleBin')).toHaveCount(0);

  await page.getByTestId('Center').getByTestId('center-row-IndustryAuth').click();
  await page.getByTestId('IndustryAuth').getByTestId('industry-row-2').click();
  // The same screen serves for filling in and for showing. Once verified, the company name is
  // locked and the submit button is gone.
  const shown = page.getByTestId('RecycleBin');
  await expect(shown.getByTestId('verify-company-name')).toHaveValue('城南回收站');
  await expect(shown.getByTestId('verify-company-name')).not.toBeEditable();
  await expect(shown.getByTestId('verify-submit')).toHaveCount(0);
  await expect(shown.getByTestId('verify-licence-picture')).toBeVisible();
  await expect(shown.getByTestId('verify-photo')).toHaveCount(3);
  await expect(shown.getByText(/提示：如需修改认证内容，请联系客服/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/certification-verified.png', fullPage: true });
  // The licence is fetched with the sign-in's token.
  const licence = (await requestsTo(page, 'webforms/license')).at(-1);
  // If no licence was requested, the optional chaining yields undefined and the comparison fails
  // with a clear message instead of a TypeError.
  expect(licence?.authorization).toBe('token-10111');
  await shown.getByTestId('verify-hotline').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/certification-verified-hint.png' });
  await shown.getByTestId('verify-hotline').click();
  await expect(page.getByText(/网页版无法直接拨号/)).toBeVisible();
  const dialled = await page.evaluate(() => window.__VARLO_DIALLED__);
  // The page records the numbers it is asked to dial, which makes a call testable in a browser.
  // The exact list also shows that one tap dialled once.
  expect(dialled).toEqual(['4000000000']);
});
