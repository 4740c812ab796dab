/*
 * Exercises the form's pure rules without rendering: which toast stops a draft, what a save
 * request carries, and how an edited post or a located position fills the form. Most cases are
 * table rows that change a few fields of one valid base value, so a failing row points at the
 * field it changed. The expected values are plain objects, as the functions return new values and
 * touch no store.
 */
import type { SupplyDemandPost } from '@core/navigation/RouteRecords';

import type { HeldPictures, PostDraft, SaveInput } from '../postForm';
import { editedPictures, editedPlace, postCheck, presetPlace, saveParams } from '../postForm';

/**
 * A picked category has `goods_name_id` and no `id`, so saving falls back to the former; an edited
 * post's category brings `id`, which goes first.
 */
const PAPER = { goods_name_id: 1, goods_name: '废纸', unit: '吨', sort: 1 };
const XIAMEN = { province: '福建省', city: '厦门市', district: '思明区' };

/**
 * Covers the variants of a stored row at once: codes beside names for the region, one picture with
 * a server prefix, one empty, and one already starting at "platform/".
 */
const POST: SupplyDemandPost = {
  id: 503,
  type: 0,
  content: '供应打包好的PET瓶砖',
  category_id: 3,
  category_name: '废塑料',
  goods_name: '废塑料',
  province: '350000',
  city: '350200',
  district: '思明区',
  province_text: '福建省',
  city_text: '厦门市',
  address: '湖滨南路388号',
  picurl: 'https://img.example/platform/publish/202406/10001a.png',
  picurl1: '',
  picurl2: 'platform/publish/202406/10001c.png',
};

describe('postCheck', () => {
  // Passes every check as it stands. Kind 0 is a valid kind, so a plain truthiness test in
  // `postCheck` would wrongly reject it.
  const draft: PostDraft = { content: '收黄板纸', category: PAPER, kind: 0 };
  it.each<{ name: string; change: Partial<PostDraft>; toast: string | undefined }>([
    { name: 'a full draft of kind 0 passes', change: {}, toast: undefined },
    { name: 'blanks count as content', change: { content: '   ' }, toast: undefined },
    { name: 'a kind record passes', change: { kind: { index: 1, txt: '求购' } }, toast: undefined },
    {
      name: 'empty content comes first',
      change: { content: '', category: undefined, kind: null },
      toast: '请填写信息内容',
    },
    { name: 'then the category', change: { category: undefined, kind: null }, toast: '请选择品类' },
    { name: 'then a null kind', change: { kind: null }, toast: '请选择发布类型' },
    { name: 'an absent kind', change: { kind: undefined }, toast: '请选择发布类型' },
  ])('$name', ({ change, toast }) => {
    // A key given as undefined in `change` still overrides the draft's value in the spread, which
    // is how the rows take a category or kind away.
    expect(postCheck({ ...draft, ...change })).toBe(toast);
  });
});

describe('saveParams', () => {
  // Builds the held list from names; null stands for a removed picture, whose slot stays in the
  // list.
  const held = (...names: (string | null)[]): HeldPictures =>
    names.map((name) => (name === null ? null : { name }));
  const input: SaveInput = {
    content: '收黄板纸',
    category: PAPER,
    kind: 0,
    address: '天府大道',
    place: XIAMEN,
    pictures: [],
  };

  // `toEqual` treats an undefined property like an absent one, so this case alone does not prove
  // that `id` is left out; the table below checks that with `toHaveProperty`.
  it('sends the fixed fields and the region row’s place', () => {
    expect(saveParams(input)).toEqual({
      title: 'title',
      content: '收黄板纸',
      type: 0,
      category_id: 1,
      address: '天府大道',
      ...XIAMEN,
      business: '',
    });
  });

  // In `sent`, undefined means the field must not be in the request at all. For null, b.png, c.png
  // the null is filtered out first, so b.png gets index 0 (`picurl`), c.png index 1 (`picurl1`),
  // and `picurl2` is never made.
  it.each<{ name: string; change: Partial<SaveInput>; sent: Record<string, unknown> }>([
    {
      name: 'a kind record is sent as its index',
      change: { kind: { index: 1, txt: '求购' } },
      sent: { type: 1 },
    },
    {
      name: 'an edited post’s category is sent by its id',
      change: { category: { goods_name: '废塑料', id: 3 } },
      sent: { category_id: 3 },
    },
    {
      name: 'three pictures in the order added',
      change: { pictures: held('a.png', 'b.png', 'c.png') },
      sent: { picurl: 'a.png', picurl1: 'b.png', picurl2: 'c.png' },
    },
    {
      name: 'the first of three removed: the others move up, no third field',
      change: { pictures: held(null, 'b.png', 'c.png') },
      sent: { picurl: 'b.png', picurl1: 'c.png', picurl2: undefined },
    },
    {
      name: 'one removed and another added: the new one comes last',
      change: { pictures: held('a.png', null, 'c.png', 'd.png') },
      sent: { picurl: 'a.png', picurl1: 'c.png', picurl2: 'd.png' },
    },
    { name: 'an edited post carries its id', change: { id: 503 }, sent: { id: 503 } },
  ])('$name', ({ change, sent }) => {
    const params = saveParams({ ...input, ...change });
    for (const [field, value] of Object.entries(sent)) {
      if (value === undefined) expect(params).not.toHaveProperty(field);
      else expect(params[field]).toEqual(value);
    }
    // Holds for each row that sets no id: a new post must not carry the key, not even with an
    // undefined value.
    if (change.id === undefined) expect(params).not.toHaveProperty('id');
  });
});

describe('the edited post', () => {
  // The two names close up into a list of two, so the empty middle field leaves no gap or null
  // behind.
  it('keeps its pictures from "platform/" on, leaving out the empty fields', () => {
    expect(editedPictures(POST)).toEqual([
      { name: 'platform/publish/202406/10001a.png' },
      { name: 'platform/publish/202406/10001c.png' },
    ]);
  });

  // The second row has one `_text` field undefined and the other empty; both must fall back to the
  // plain field. The district has no `_text` twin and is read directly.
  it.each([
    { name: 'the names where the row carries them', post: POST, place: XIAMEN },
    {
      name: 'the plain fields otherwise',
      post: {
        ...POST,
        province_text: undefined,
        city_text: '',
        province: '四川省',
        city: '成都市',
      },
      place: { province: '四川省', city: '成都市', district: '思明区' },
    },
  ])('keeps its region: $name', ({ post, place }) => {
    expect(editedPlace(post)).toEqual(place);
  });
});

describe('presetPlace', () => {
  // The names are cut one after another: "四川省成都市武侯区天府大道" loses province, city and district and
  // leaves "天府大道". An empty city cuts nothing, so "北京市东城区东长安街" still ends as "东长安街". Without a
  // full address no `position` is returned, even when a city is known.
  it.each([
    {
      name: 'the address without the province, the city and the district',
      located: {
        province: '四川省',
        city: '成都市',
        district: '武侯区',
        formatted_address: '四川省成都市武侯区天府大道',
      },
      preset: {
        position: { province: '四川省', city: '成都市', district: '武侯区' },
        address: '天府大道',
      },
    },
    {
      name: 'a municipality without a city name',
      located: {
        province: '北京市',
        city: '',
        district: '东城区',
        formatted_address: '北京市东城区东长安街',
      },
      preset: {
        position: { province: '北京市', city: '', district: '东城区' },
        address: '东长安街',
      },
    },
    { name: 'no position at all', located: null, preset: { address: '' } },
    {
      name: 'a stored city with no address',
      located: { provice: '福建省', city: '厦门市' },
      preset: { address: '' },
    },
  ])('$name', ({ located, preset }) => {
    expect(presetPlace(located)).toEqual(preset);
  });
});
