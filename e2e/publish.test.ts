import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { OssPut } from '../devserver/oss';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/journeys';
import { standIn } from './support/standIn';

type RecordedShare = { scene: string; card: { title?: string; webpageUrl?: string } };

/**
 * The permission is granted in advance because the test cannot answer the browser's own question
 * about it.
 */
const LOCATED = {
  geolocation: { latitude: 30.5723, longitude: 104.0665 },
  permissions: ['geolocation'],
};

/** A small picture of one colour that the browser can decode. */
function picture(rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: 12, height: 8 });
  // Four bytes to a pixel: 12 × 8 pixels make 96 rounds, the last byte of each being full opacity.
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data.set([...rgb, 0xff], offset);
  }
  return PNG.sync.write(png);
}

// The month, then the user's id directly followed by the random part.
const OBJECT_NAME = /^platform\/publish\/\d{6}\/10001[0-9a-z]+\.png$/;

/** Signed in as 10001 and past the prompt to switch to the located city. */
async function signedInAndLocated(page: Page) {
  await signedInAs(page, 'token-10001', 10001);
  // The prompt appears because the location differs from the city in use; left open, it would lie
  // over the following steps.
  await page.getByTestId('confirm-dialog-sure').click();
}

/** One picture added through the library, ending in its upload. */
async function addPicture(page: Page, rgb: [number, number, number], countAfter: number) {
  const form = page.getByTestId('Publish');
  await form.getByTestId('publish-add-picture').click();
  await expect(page.getByTestId('pick-source')).toContainText('选择照片');
  // Registered before the press that opens the chooser, so that the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-source-library').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture(rgb) });
  // The next picture starts only after this one has its thumbnail; the supply test relies on that
  // order when it matches puts to thumbnails.
  await expect(form.getByTestId('publish-picture')).toHaveCount(countAfter);
}

// Toasts are drawn above every screen, outside the form, whose kind row may show the same words.
async function expectToast(page: Page, text: string) {
  // Matches elements without a "Publish" ancestor; `.and` then keeps those that also carry the
  // text.
  const outsideForm = page.locator(':not([data-testid="Publish"] *)');
  await expect(page.getByText(text, { exact: true }).and(outsideForm)).toBeVisible();
}

/**
 * `goodsNameId` is the number later sent as `category_id`; `name` is what the form shows for it.
 */
async function chooseCategory(page: Page, goodsNameId: number, name: string) {
  const form = page.getByTestId('Publish');
  await form.getByTestId('publish-category').click();
  await page.getByTestId('Select').getByTestId(`select-category-${goodsNameId}`).click();
  await expect(form.getByTestId('publish-category')).toContainText(name);
}

const saves = async (page: Page) =>
  (await standIn.log(page.request)).filter((entry) => entry.path === 'yellowpage/supply/save');

test.describe('posts, signed in and located', () => {
  // Applies to this group alone, so the list test below starts without the city prompt.
  test.use(LOCATED);

  test('a supply post from the publish menu, with three pictures, saved and shared', async ({
    page,
    request,
  }) => {
    await signedInAndLocated(page);
    await page.getByTestId('tab-sao').click();
    await page.getByTestId('PublishMenu').getByText('供货发布').click();
    const form = page.getByTestId('Publish');
    await expect(form.getByText('供货发布', { exact: true })).toBeVisible();
    // The located address less its province, city and district.
    await expect(form.getByTestId('publish-address')).toHaveValue('天府大道');
    await expect(form.getByTestId('region-place')).toHaveText('四川省/成都市/武侯区');
    // The menu entry has already set the kind, so this form never asks for it.
    await expect(form.getByTestId('publish-kind')).toContainText('供货');

    // The content is checked before the category, and neither refusal may send a save.
    await form.getByTestId('publish-submit').click();
    await expectToast(page, '请填写信息内容');
    await form.getByTestId('publish-content').fill('常年收购黄板纸，量大从优');
    await form.getByTestId('publish-submit').click();
    await expectToast(page, '请选择品类');
    expect(await saves(page)).toEqual([]);
    await chooseCategory(page, 1, '废纸');

    await addPicture(page, [0xfd, 0xd1, 0x08], 1);
    await addPicture(page, [0x4c, 0xaf, 0x50], 2);
    await addPicture(page, [0x21, 0x96, 0xf3], 3);
    // Three pictures are the limit, so the button to add one disappears.
    await expect(form.getByTestId('publish-add-picture')).toHaveCount(0);
    // Pressing a thumbnail removes it, which brings the button back.
    await form.getByTestId('publish-picture').first().click();
    await expect(form.getByTestId('publish-picture')).toHaveCount(2);
    await expect(form.getByTestId('publish-add-picture')).toBeVisible();
    await addPicture(page, [0xff, 0x70, 0x43], 3);
    await page.screenshot({ path: 'e2e/screenshots/publish-form.png' });

    const puts: OssPut[] = await (await request.get('/__oss/')).json();
    // Removing a picture from the form does not take it out of the storage: three pictures and the
    // replacement make four puts.
    expect(puts).toHaveLength(4);
    for (const put of puts) {
      expect(put).toMatchObject({ bucket: 'vrlo-userdata', contentType: 'image/png', status: 200 });
      expect(put.key).toMatch(OBJECT_NAME);
    }
    // The first key belongs to the removed picture. The others move up, and the replacement goes
    // to the end.
    const [, second, third, fourth] = puts.map((put) => put.key);
    // Each thumbnail is shown back from the storage.
    const shown = form.getByTestId('publish-picture').locator('img');
    await expect(shown).toHaveCount(3);
    for (const [index, key] of [second, third, fourth].entries()) {
      await expect(shown.nth(index)).toHaveAttribute(
        'src',
        new RegExp(`/__oss/vrlo-userdata/${key}$`),
      );
    }

    await form.getByTestId('publish-submit').click();
    const success = page.getByTestId('PublishSuccess');
    await expect(success.getByText('分享到以下平台，获得更多曝光')).toBeVisible();
    const [save] = await saves(page);
    expect(save.method).toBe('POST');
    // The three keys fill `picurl`, `picurl1` and `picurl2` in thumbnail order. The region is sent
    // in separate fields, and `address` holds only the rest.
    expect(save.form).toEqual({
      version: '2',
      title: 'title',
      content: '常年收购黄板纸，量大从优',
      type: '0',
      category_id: '1',
      address: '天府大道',
      province: '四川省',
      city: '成都市',
      district: '武侯区',
      picurl: second,
      picurl1: third,
      picurl2: fourth,
    });

    await success.getByTestId('publish-share-friend').click();
    await expectToast(page, '分享成功');
    // The shares are recorded on `window`; the double cast is needed because this property is not
    // in the type used here.
    const shares = (await page.evaluate(
      () =>
        (window as unknown as { __VARLO_WECHAT__: { shares: unknown[] } }).__VARLO_WECHAT__.shares,
    )) as RecordedShare[];
    expect(shares).toHaveLength(1);
    // The title is built from the city, the kind and the category of the post.
    expect(shares[0].card.title).toBe('成都市[供应]废纸');
    expect(shares[0].card.webpageUrl).toMatch(/\/yellowpage\/share\?id=900&utm_source=share/);
    await page.screenshot({ path: 'e2e/screenshots/publish-success.png' });

    // The form gave way to this screen, so closing it returns to where the form was opened.
    await success.getByTestId('publish-success-close').click();
    await expect(page.getByTestId('PublishSuccess')).toHaveCount(0);
    await expect(page.getByTestId('tab-Main')).toBeVisible();
  });

  test('a form opened from "我的供求" stops at the kind until the type sheet sets one', async ({
    page,
  }) => {
    await signedInAndLocated(page);
    await page.getByTestId('tab-Center').click();
    await page.getByTestId('center-row-MySD').click();
    await page.getByTestId('MySD').getByRole('button', { name: '发布', exact: true }).click();
    const form = page.getByTestId('Publish');
    // The same word stands on the screen more than once, so the first match is taken.
    await expect(form.getByText('发布', { exact: true }).first()).toBeVisible();
    await expect(form.getByTestId('publish-kind')).toContainText('请选择发布类型');
    await expect(form.getByTestId('publish-category')).toContainText('请选择回收品类');

    await form.getByTestId('publish-submit').click();
    await expectToast(page, '请填写信息内容');
    await form.getByTestId('publish-content').fill('求购废旧铜线');
    await form.getByTestId('publish-submit').click();
    await expectToast(page, '请选择品类');
    await chooseCategory(page, 4, '废有色金属');
    // With content and category in place, the kind is the last thing missing; it is checked third.
    await form.getByTestId('publish-submit').click();
    await expectToast(page, '请选择发布类型');
    expect(await saves(page)).toEqual([]);

    await form.getByTestId('publish-kind').click();
    const sheet = form.getByTestId('publish-type-sheet');
    await expect(sheet.getByTestId('publish-type-sheet-cancel')).toHaveText('取消');
    // Gives the sheet time to come to rest before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/publish-type-sheet.png' });
    // The sheet's item 1 is "求购" and goes out as `type` 1; the supply post above was sent as 0.
    await sheet.getByTestId('publish-type-sheet-item-1').click();
    await expect(form.getByTestId('publish-kind')).toContainText('求购');
    await expect(form.getByTestId('publish-type-sheet')).toHaveCount(0);

    await form.getByTestId('publish-submit').click();
    await expect(page.getByTestId('PublishSuccess')).toBeVisible();
    const [save] = await saves(page);
    expect(save.form).toMatchObject({ type: '1', category_id: '4', content: '求购废旧铜线' });
    await page.getByTestId('publish-success-close').click();
    // Closing returns to "我的供求", because this form was opened from there and not from the menu.
    await expect(page.getByTestId('MySD')).toBeVisible();
  });
});

test('own posts in each pin state, a picture opened and one post deleted', async ({
  page,
  request,
}) => {
  await signedInAs(page, 'token-10001', 10001);
  await page.getByTestId('tab-Center').click();
  await expect(page.getByTestId('center-row-MySD')).toContainText('我的供求');
  await page.screenshot({ path: 'e2e/screenshots/center-mysd-row.png' });
  await page.getByTestId('center-row-MySD').click();
  const list = page.getByTestId('MySD');
  const row = (id: number) => list.getByTestId(`mysd-item-${id}`);
  await expect(row(501)).toContainText('发布时间：2024.06.28 09:30:00');

  // Post id, text of the pin button, and whether it can be pressed; null stands for a post with no
  // button at all.
  const pinStates: [number, string | null, boolean][] = [
    [501, '置顶', true],
    [502, null, false],
    [503, '已置顶', false],
    [504, '置顶', true],
    [505, '已过期', false],
  ];
  for (const [id, label, isEnabled] of pinStates) {
    const pin = row(id).getByTestId('mysd-pin');
    if (label === null) {
      await expect(pin).toHaveCount(0);
      // A post whose pin is under review cannot be deleted either.
      await expect(row(id).getByTestId('mysd-delete')).toHaveCount(0);
      await expect(row(id)).toContainText('置顶审核中');
    } else {
      await expect(pin).toHaveText(label);
      // The button's state is read from `aria-disabled`, so an enabled one may simply lack the
      // attribute.
      if (isEnabled) await expect(pin).not.toHaveAttribute('aria-disabled', 'true');
      else await expect(pin).toHaveAttribute('aria-disabled', 'true');
    }
  }
  // No pictures, one shown by its size, two and three thumbnails.
  await expect(row(501).locator('img')).toHaveCount(0);
  await expect(row(502).getByTestId('image-adapt')).toBeVisible();
  await expect(row(503).locator('[data-testid^="mysd-picture-"]')).toHaveCount(2);
  await expect(row(504).locator('[data-testid^="mysd-picture-"]')).toHaveCount(3);
  // The list loads a reduced version of the picture, requested by the style in the query.
  await expect(row(504).getByTestId('mysd-picture-1').locator('img')).toHaveAttribute(
    'src',
    /\.png\?x-oss-process=style\/suotu-112$/,
  );
  await page.screenshot({ path: 'e2e/screenshots/mysd-list.png' });

  await row(504).getByTestId('mysd-picture-1').click();
  const viewer = page.getByTestId('image-show');
  await expect(viewer).toBeVisible();
  // The viewer must open at the picture that was pressed, the second one, so it has to be in view
  // and not merely present.
  await expect(viewer.getByTestId('image-show-picture-1')).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/mysd-picture.png' });
  await viewer.getByTestId('image-show-close').click();
  await expect(viewer).toHaveCount(0);

  // An expired pin cannot be pressed, but its post can still be deleted.
  await row(505).getByTestId('mysd-delete').click();
  const confirm = page.getByTestId('mysd-delete-confirm');
  await expect(confirm).toContainText('删除供求');
  await expect(confirm).toContainText('是否删除这条供求');
  await confirm.getByTestId('mysd-delete-confirm-sure').click();
  await expectToast(page, '删除成功');
  await expect(row(505)).toHaveCount(0);
  await expect(row(504)).toBeVisible();
  const log = await standIn.log(request);
  expect(log.find((entry) => entry.path === 'yellowpage/my/delinfomations')?.query).toMatchObject({
    id: '505',
  });
  // Every row is held after the reload: nothing past the end is asked for.
  await expect(list.getByTestId('list-footer-allload')).toBeAttached();
  const pages = log.filter((entry) => entry.path === 'yellowpage/my/infomations');
  // Page 1 is asked for on opening and again after the deletion; a request for page 2 would show
  // up here.
  expect(pages.map((entry) => entry.query.page)).toEqual(['1', '1']);

  // Pressing an enabled pin leads to the agreement first.
  await row(501).getByTestId('mysd-pin').click();
  await expect(page.getByTestId('Agreement')).toBeVisible();
});
