/*
 * Checks how a filter selection turns into request parameters, first on a selection owned by the
 * test and then on the one the popup module holds. The table replays choices through
 * `selectOption` and compares the outcome of `getParams`. The popup tests go through that module's
 * own functions, whose state lives at module level, so each test loads a new copy of it.
 */
import type { ChosenDimension, FilterOption } from '../FilterSelection';
import { FilterDimension, getParams, initialSelection, selectOption } from '../FilterSelection';
import type * as PopupSelection from '../popupSelection';

const { KIND, AREA, AUTH, TYPE } = FilterDimension;

type Choice = [ChosenDimension, FilterOption];

/**
 * Replays the choices in order on one new selection, which `selectOption` changes in place. A
 * later choice in the same dimension replaces the earlier one, as the "全部地区" case needs.
 */
function paramsAfter(...choices: Choice[]) {
  const selection = initialSelection();
  choices.forEach(([dimension, option]) => selectOption(selection, dimension, option));
  return getParams(selection);
}

describe('getParams', () => {
  // Ids map differently by dimension. A category or certification id is passed on as it is, so '5'
  // stays a text, while a kind id is lowered by one: 2 gives `type` 1, and '2' gives the number 1.
  // Id 0 drops the parameter, which is why "全部" kinds send no `type` although a fresh selection
  // sends 0.
  it.each<{ name: string; choices: Choice[]; params: object }>([
    { name: 'a fresh selection sends supply posts', choices: [], params: { type: 0 } },
    {
      name: 'a category',
      choices: [[KIND, { user_id: 3, realname: '废塑料' }]],
      params: { category_id: 3, type: 0 },
    },
    {
      name: '"全部" categories, "认证" and "全部" kinds add nothing',
      choices: [
        [KIND, { user_id: 0, realname: '全部' }],
        [AUTH, { user_id: 0, realname: '认证' }],
        [TYPE, { user_id: 0, realname: '全部' }],
      ],
      params: {},
    },
    {
      name: 'demand posts',
      choices: [[TYPE, { user_id: 2, realname: '求购' }]],
      params: { type: 1 },
    },
    {
      name: 'certified',
      choices: [[AUTH, { user_id: 1, realname: '已认证' }]],
      params: { is_verify: 1, type: 0 },
    },
    {
      name: 'not certified',
      choices: [[AUTH, { user_id: 2, realname: '未认证' }]],
      params: { is_verify: 2, type: 0 },
    },
    {
      name: 'a city',
      choices: [[AREA, { user_id: 13, realname: '厦门市', provice: '福建省' }]],
      params: { province: '福建省', city: '厦门市', type: 0 },
    },
    {
      name: 'a whole province sends no city',
      choices: [[AREA, { user_id: 13, realname: '福建省', provice: '福建省' }]],
      params: { province: '福建省', type: 0 },
    },
    {
      name: 'a municipality sends no city',
      choices: [[AREA, { user_id: 2, realname: '天津市', provice: '天津市' }]],
      params: { province: '天津市', type: 0 },
    },
    {
      name: 'an area handed in with `province`',
      choices: [[AREA, { user_id: 10, realname: '苏州市', province: '江苏省' }]],
      params: { province: '江苏省', city: '苏州市', type: 0 },
    },
    {
      name: '`provice` is read before `province`',
      choices: [[AREA, { user_id: 10, realname: '苏州市', provice: '江苏省', province: '浙江省' }]],
      params: { province: '江苏省', city: '苏州市', type: 0 },
    },
    {
      name: '"全部地区" sets no area',
      choices: [
        [AREA, { user_id: 13, realname: '厦门市', provice: '福建省' }],
        [AREA, { user_id: 0, realname: '全部地区', provice: '全部' }],
      ],
      params: { type: 0 },
    },
    {
      name: 'ids as numeric texts, "0" filtering nothing',
      choices: [
        [KIND, { user_id: '5', realname: '废旧家电' }],
        [AUTH, { user_id: '0', realname: '认证' }],
        [TYPE, { user_id: '2', realname: '求购' }],
      ],
      params: { category_id: '5', type: 1 },
    },
  ])('$name', ({ choices, params }) => {
    // `toEqual` treats a key holding undefined as absent, so an unset parameter may take either
    // form.
    expect(paramsAfter(...choices)).toEqual(params);
  });

  it('keeps a copy of the chosen option, so changing the option later changes nothing', () => {
    const selection = initialSelection();
    const option = { user_id: 1, realname: '废纸' };
    selectOption(selection, KIND, option);
    // The caller's object now says 2, but the selection still yields category 1 from its own copy.
    option.user_id = 2;
    expect(getParams(selection)).toEqual({ category_id: 1, type: 0 });
  });
});

describe('the popup selection', () => {
  // One selection for the whole run of the app: each test starts a fresh run.
  let popup: typeof PopupSelection;
  beforeEach(() => {
    // The isolated registry makes the module body run again, which creates a new selection and new
    // parameters. The import at the top is of types only and loads nothing.
    jest.isolateModules(() => {
      popup = jest.requireActual('../popupSelection');
    });
  });

  it('sends supply posts before any choice', () => {
    expect(popup.getPopupParams()).toEqual({ type: 0 });
    // Compared by content, because the popup module holds a selection object of its own.
    expect(popup.getPopupSelectData()).toEqual(initialSelection());
  });

  it('works the parameters out again at every choice and keeps them between readings', () => {
    popup.choosePopupOption(AREA, { user_id: 13, realname: '厦门市', provice: '福建省' });
    // The second choice adds to the first: the area stays, and `type` goes from 0 to 1.
    popup.choosePopupOption(TYPE, { user_id: 2, realname: '求购' });
    expect(popup.getPopupParams()).toEqual({ province: '福建省', city: '厦门市', type: 1 });
    expect(popup.getPopupSelectData()[AREA].realname).toBe('厦门市');

    // A reader that changes what it was given changes nothing the next reader gets.
    const read = popup.getPopupParams();
    // `getPopupParams` hands out a spread copy, so this write stays in `read` and the next reading
    // still gives 1.
    read.type = 0;
    expect(popup.getPopupParams().type).toBe(1);
  });
});
