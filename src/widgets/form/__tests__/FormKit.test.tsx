/*
 * Renders the form sections and rows, drives them through test IDs and checks what their ref
 * handles answer. A table of cases covers validation: each case mounts one section, optionally
 * fills it, then expects either one toast or a set of fields. Later tests redraw a mounted
 * component with new props to settle when a given value still wins over what the user entered.
 * Toasts and navigation are mocks, so a check shows up as a recorded call, and the picked category
 * travels through a store made anew before each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import { event } from '@core/store/actions';
import type { PickedCategory } from '@core/store/types';
import type { AppStore } from '@core/store/createAppStore';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';

import { testStore } from '../../../../testing/memoryStore';
import { Address } from '../Address';
import type { AddressHandle } from '../Address';
import { Address_press } from '../Address_press';
import type { AddressPressHandle } from '../Address_press';
import { CheckboxList } from '../CheckboxList';
import { Dustbin } from '../Dustbin';
import { EditArea } from '../EditArea';
import type { FormOption } from '../FormOption';
import { Note } from '../Note';
import { PersonInfo } from '../PersonInfo';
import type { PersonInfoHandle } from '../PersonInfo';
import { RadioList } from '../RadioList';
import type { RadioListHandle } from '../RadioList';
import { RowBtn } from '../RowBtn';
import { validateSections } from '../validateSections';
import type { FormSectionHandle } from '../validateSections';

// Jest lifts these mocks above the imports, so the sections load the fake showToast and a failed
// check can be counted instead of shown.
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn() }));

/**
 * Reassigned before each test, so helpers must read it when they run and not keep a copy from when
 * the tables are built.
 */
let store: AppStore;
beforeEach(() => {
  // The mocks live as long as the module, so without this the "called once" and "not called"
  // checks would count toasts of earlier tests.
  jest.clearAllMocks();
  // A new store keeps a category picked in one test from filling the next one, where its absence
  // is the point.
  ({ store } = testStore());
});

const inStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
const type = async (testID: string, text: string) =>
  fireEventAsync.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * Stands in for the selection screen by dispatching the pick itself. The act wrapper lets
 * subscribed components redraw before the next step; null stands for nothing picked.
 */
const pick = (category: PickedCategory | null) =>
  act(async () => void store.dispatch(event(PRO.SD_SELECT_TYPE, category)));

/**
 * PersonInfo answers these under other keys: goods_name comes back as category and goods_name_id
 * as category_id.
 */
const PAPER = { goods_name: '废纸', goods_name_id: 7 };
/**
 * Each index equals the option's place in the array, so radio-option-1 and checkbox-option-1 both
 * mean 废铁.
 */
const KINDS: FormOption[] = [
  { index: 0, txt: '废纸' },
  { index: 1, txt: '废铁' },
  { index: 2, txt: '塑料' },
];
/**
 * Also the region that Address and Address_press are expected to answer when they get no position.
 */
const XIAMEN = { province: '福建省', city: '厦门市', district: '思明区' };

type Section = { ui: ReactElement; validate: () => object | undefined };

/**
 * Lets a table row describe a section before anything is rendered. The callback ref stores the
 * handle in a variable of this one call, so rows never share a handle, and validate reads it late,
 * after mounting and filling.
 */
function section(build: (ref: (handle: FormSectionHandle | null) => void) => ReactElement) {
  let mounted: FormSectionHandle | null = null;
  return (): Section => ({
    ui: build((handle) => void (mounted = handle)),
    // React sets the ref to null on unmount, so the answer is then undefined, which looks the same
    // as a failed check.
    validate: () => mounted?.onValidate(),
  });
}

describe('form-section validation', () => {
  // A row gives either toast, for a check that must fail, or fields, for one that must pass. Where
  // a section has several required values, a failing row supplies the others, so that the expected
  // toast can only come from the missing one.
  it.each<{
    name: string;
    section: () => Section;
    fill?: () => Promise<unknown>;
    toast?: string;
    fields?: object;
  }>([
    {
      name: 'PersonInfo without an organisation name',
      section: section((ref) => <PersonInfo ref={ref} contact="王五" />),
      // The category is picked so that the organisation name is the only thing missing.
      fill: () => pick(PAPER),
      toast: '组织名字不能为空',
    },
    {
      name: 'PersonInfo without a name',
      section: section((ref) => <PersonInfo ref={ref} company_name="绿源回收" />),
      fill: () => pick(PAPER),
      toast: '名字不能为空',
    },
    {
      name: 'PersonInfo without an organisation row and without a name',
      section: section((ref) => <PersonInfo ref={ref} data={{ noCompany: true }} />),
      toast: '名字不能为空',
    },
    {
      name: 'PersonInfo without a category',
      section: section((ref) => <PersonInfo ref={ref} company_name="绿源回收" contact="王五" />),
      toast: '请选择品类',
    },
    {
      name: 'PersonInfo typed in, with the category picked in the store',
      section: section((ref) => <PersonInfo ref={ref} />),
      // Covers the two sources of one answer: the texts come from the inputs, the category from
      // the store. The typed contact is answered twice, as contact and as name.
      fill: async () => {
        await type('person-info-company', '绿源回收');
        await type('person-info-contact', '王五');
        await pick(PAPER);
      },
      fields: {
        contact: '王五',
        name: '王五',
        company_name: '绿源回收',
        category: '废纸',
        category_id: 7,
      },
    },
    {
      name: 'PersonInfo with a stored category while nothing is picked',
      section: section((ref) => (
        <PersonInfo ref={ref} data={{ noCompany: true }} contact="王五" select={PAPER} />
      )),
      fields: { contact: '王五', company_name: '', category: '废纸', category_id: 7 },
    },
    {
      name: 'Dustbin without a box number',
      section: section((ref) => <Dustbin ref={ref} />),
      // A filled id does not make up for the empty box number, whose toast speaks of a name.
      fill: () => type('dustbin-identify', '123'),
      toast: '名字不能为空',
    },
    {
      name: 'Dustbin with an id of blanks only',
      section: section((ref) => <Dustbin ref={ref} />),
      // The box number is filled, so the check gets as far as the id. Blanks and tabs do not count
      // as an id.
      fill: async () => {
        await type('dustbin-box-name', 'A-01');
        await type('dustbin-identify', ' \t ');
      },
      toast: '检测设置ID不能为空',
    },
    {
      name: 'Dustbin with blanks before, inside and after the id',
      section: section((ref) => <Dustbin ref={ref} />),
      // Blanks go from inside the id too, not just from its ends: ' 12 34\t5 ' becomes '12345'.
      fill: async () => {
        await type('dustbin-box-name', 'A-01');
        await type('dustbin-identify', ' 12 34\t5 ');
      },
      fields: { box_name: 'A-01', identify: '12345' },
    },
    {
      name: 'CheckboxList with nothing ticked',
      section: section((ref) => <CheckboxList ref={ref} data={KINDS} />),
      toast: '回收品类最少选一项',
    },
    {
      name: 'CheckboxList with its only tick taken back',
      section: section((ref) => <CheckboxList ref={ref} data={KINDS} />),
      // The second press on the same option unticks it, which must leave the list as empty as it
      // was at the start.
      fill: async () => {
        await press('checkbox-option-1');
        await press('checkbox-option-1');
      },
      toast: '回收品类最少选一项',
    },
    {
      name: 'CheckboxList ticked third, then first',
      section: section((ref) => <CheckboxList ref={ref} data={KINDS} />),
      // Options 2 and 0 are ticked in that order, yet the answer is '废纸,塑料': the texts follow the
      // order of the options, not of the presses.
      fill: async () => {
        await press('checkbox-option-2');
        await press('checkbox-option-0');
      },
      fields: { category: '废纸,塑料' },
    },
    {
      name: 'Address without a detailed address',
      section: section((ref) => <Address ref={ref} business="废纸" />),
      toast: '详细地址不能为空',
    },
    {
      name: 'Address without a business scope',
      section: section((ref) => <Address ref={ref} />),
      // With the detailed address typed, the business scope is the one value left to complain
      // about.
      fill: () => type('address-detail', '湖滨南路1号'),
      toast: '经营范围不能为空',
    },
    {
      name: 'Address whose detailed address is hidden and not given',
      section: section((ref) => <Address ref={ref} hideDetailAddress business="废纸" />),
      toast: '详细地址不能为空',
    },
    {
      name: 'Address with noDoor and no business scope',
      section: section((ref) => <Address ref={ref} noDoor position={XIAMEN} />),
      // With noDoor the missing business scope is no error and is answered as an empty string.
      fill: () => type('address-detail', '湖滨南路1号'),
      fields: { address: '湖滨南路1号', ...XIAMEN, business: '' },
    },
    {
      name: 'Address given its texts and region',
      section: section((ref) => (
        <Address
          ref={ref}
          position={{ province: '浙江省', city: '杭州市', district: '西湖区' }}
          address="文三路2号"
          business="废纸"
        />
      )),
      fields: {
        address: '文三路2号',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        business: '废纸',
      },
    },
    {
      name: 'Address_press before an address is picked',
      section: section((ref) => <Address_press ref={ref} onPress={() => {}} />),
      // A house number alone is not enough; the address itself has to arrive through the address
      // prop.
      fill: () => type('address-doorplate', '3号楼'),
      toast: '详细地址不能为空',
    },
    {
      name: 'Address_press with a picked address and a house number',
      section: section((ref) => (
        <Address_press ref={ref} address="湖滨南路1号" onPress={() => {}} />
      )),
      // No position is given here, so the region in the answer is the default one.
      fill: () => type('address-doorplate', '3号楼201'),
      fields: { address: '湖滨南路1号', ...XIAMEN, doorplate: '3号楼201' },
    },
    {
      name: 'RadioList with its preset',
      section: section((ref) => <RadioList ref={ref} data={KINDS} name="zhuanye" zhuanye={1} />),
      fields: { zhuanye: '废铁' },
    },
    {
      name: 'Note left empty',
      section: section((ref) => <Note ref={ref} />),
      fields: { content: '' },
    },
  ])('$name', async ({ section: build, fill, toast, fields }) => {
    // Built inside the test, when beforeEach has already made the store that inStore hands to the
    // Provider.
    const { ui, validate } = build();
    await renderAsync(inStore(ui));
    await fill?.();
    // Asked after the fill has settled, because the handle answers from what the section holds at
    // that moment.
    const answer = validate();
    if (toast) {
      expect(answer).toBeUndefined();
      // Exactly one call: a section must stop at its first missing value and not toast for each.
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(toast);
    } else {
      // A partial match, so a row may name just the fields it is about; extra fields in the answer
      // pass.
      expect(answer).toEqual(expect.objectContaining(fields));
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  // Runs the same three sections through two rounds, first incomplete and then filled, to show
  // both how the round ends early and how the answers merge.
  it('stops a form at its first incomplete section, with that section toast alone', async () => {
    const info = createRef<PersonInfoHandle>();
    const address = createRef<AddressHandle>();
    const radio = createRef<RadioListHandle>();
    await renderAsync(
      inStore(
        <>
          <RadioList ref={radio} data={KINDS} name="shangmen" />
          <PersonInfo ref={info} company_name="绿源回收" contact="王五" />
          <Address ref={address} />
        </>,
      ),
    );
    // The radio list passes with its first option, PersonInfo lacks a category, and Address,
    // though empty as well, is never asked.
    expect(validateSections([radio.current, info.current, address.current])).toBeUndefined();
    // Compares the whole call list, so a second toast from Address would fail here.
    expect(jest.mocked(showToast).mock.calls).toEqual([['请选择品类']]);

    await pick(PAPER);
    await type('address-detail', '湖滨南路1号');
    await type('address-business', '废纸');
    // Unlike the table's partial match this compares the complete merged object, so a stray field
    // from one of the sections would fail. The radio answer is stored under the list's own name,
    // shangmen.
    expect(validateSections([radio.current, info.current, address.current])).toEqual({
      shangmen: '废纸',
      contact: '王五',
      name: '王五',
      company_name: '绿源回收',
      category: '废纸',
      category_id: 7,
      address: '湖滨南路1号',
      ...XIAMEN,
      business: '废纸',
    });
  });
});

describe('later parameters', () => {
  it('RadioList follows a later preset until the user chooses', async () => {
    // Without a preset the first option is selected.
    const view = await renderAsync(<RadioList data={KINDS} name="shangmen" />);
    expect(screen.getByTestId('radio-option-0')).toBeSelected();
    // The preset arrives in a prop called like the list's name, here shangmen, and is still
    // followed because nobody has pressed an option.
    await view.rerenderAsync(<RadioList data={KINDS} name="shangmen" shangmen={1} />);
    expect(screen.getByTestId('radio-option-1')).toBeSelected();

    // From this press on the user's choice counts, so the preset 2 in the next redraw must change
    // nothing.
    await press('radio-option-0');
    await view.rerenderAsync(<RadioList data={KINDS} name="shangmen" shangmen={2} />);
    expect(screen.getByTestId('radio-option-0')).toBeSelected();
    expect(screen.getByTestId('radio-option-2')).not.toBeSelected();
  });

  // A preset may be an option's text or its position, as number or digits: '塑料' selects 2 and '1'
  // selects 1. With three options, 5 is out of range and falls back to 0, as does an object.
  it.each([
    { name: 'an option text', preset: '塑料', chosen: 2 },
    { name: 'a position as text', preset: '1', chosen: 1 },
    { name: 'a position outside the options', preset: 5, chosen: 0 },
    { name: 'something else', preset: { index: 1 }, chosen: 0 },
  ])('RadioList given $name as its preset', async ({ preset, chosen }) => {
    await renderAsync(<RadioList data={KINDS} name="zhuanye" zhuanye={preset} />);
    expect(screen.getByTestId(`radio-option-${chosen}`)).toBeSelected();
  });

  it('PersonInfo takes later texts until typed in, and keeps a category over an empty pick', async () => {
    const ref = createRef<PersonInfoHandle>();
    // Passes the same ref on each redraw, so the one mounted section is updated and its state
    // carries over.
    const shown = (contact: string) =>
      inStore(<PersonInfo ref={ref} data={{ noCompany: true }} contact={contact} />);
    const view = await renderAsync(shown('王五'));
    expect(screen.getByText('请选择品类')).toBeOnTheScreen();
    await press('person-info-category');
    expect(goTo).toHaveBeenCalledWith('Select');

    await pick(PAPER);
    expect(screen.getByText('废纸')).toBeOnTheScreen();
    // Clearing the pick in the store must not clear the category the section already took from it.
    await pick(null);
    expect(screen.getByText('废纸')).toBeOnTheScreen();

    // The contact has not been typed in yet, so the new prop replaces the text shown.
    await view.rerenderAsync(shown('赵六'));
    expect(screen.getByTestId('person-info-contact')).toHaveDisplayValue('赵六');
    await type('person-info-contact', '钱七');
    await view.rerenderAsync(shown('孙八'));
    // The typed 钱七 outlasts the later prop 孙八, and the category is still the one from before the
    // empty pick.
    expect(ref.current?.onValidate()).toMatchObject({ contact: '钱七', category: '废纸' });
  });

  it('Address takes a later address with its business scope until typed in', async () => {
    const ref = createRef<AddressHandle>();
    const shown = (address: string, business: string) =>
      inStore(<Address ref={ref} address={address} business={business} />);
    const view = await renderAsync(shown('', ''));
    await view.rerenderAsync(shown('文三路2号', '废纸'));
    expect(ref.current?.getAllContent()).toMatchObject({ address: '文三路2号', business: '废纸' });
    // An empty address brings nothing with it: the new business scope 塑料 is ignored too, so the
    // pair from the last redraw stays.
    await view.rerenderAsync(shown('', '塑料'));
    expect(ref.current?.getAllContent()).toMatchObject({ address: '文三路2号', business: '废纸' });

    // Typing in one field is enough to shut out later props for both: the address is still 文三路2号
    // afterwards although only the scope was typed.
    await type('address-business', '废铁');
    await view.rerenderAsync(shown('湖滨南路1号', '塑料'));
    expect(ref.current?.getAllContent()).toMatchObject({ address: '文三路2号', business: '废铁' });
  });

  // getAllContent hands over the fields as they are, whereas onValidate for the same props toasts,
  // as the table above shows.
  it('Address with a hidden detailed address answers an empty address unchecked', async () => {
    const ref = createRef<AddressHandle>();
    await renderAsync(<Address ref={ref} hideDetailAddress business="废纸" />);
    expect(screen.queryByTestId('address-detail')).toBeNull();
    expect(ref.current?.getAllContent()).toEqual({ address: '', ...XIAMEN, business: '废纸' });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('address picked on a map', () => {
  const shown = (
    ref: RefObject<AddressPressHandle | null>,
    address: string,
    doorplate?: string,
  ) => (
    <Address_press
      ref={ref}
      address={address}
      doorplate={doorplate}
      addressTip="请点击获取中心点位置"
      onPress={() => {}}
    />
  );

  // A redraw repeats the old house number 2号楼 beside an unchanged address; that must not overwrite
  // what was typed.
  it('keeps a typed house number through redraws with the same address', async () => {
    const ref = createRef<AddressPressHandle>();
    const view = await renderAsync(shown(ref, '湖滨南路1号', '2号楼'));
    expect(screen.getByTestId('address-doorplate')).toHaveDisplayValue('2号楼');
    await type('address-doorplate', '3号楼201');
    await view.rerenderAsync(shown(ref, '湖滨南路1号', '2号楼'));
    // Redrawn twice, so that the typed number is not merely spared the first time.
    await view.rerenderAsync(shown(ref, '湖滨南路1号', '2号楼'));
    expect(screen.getByTestId('address-doorplate')).toHaveDisplayValue('3号楼201');
    expect(ref.current?.onValidate()).toMatchObject({ doorplate: '3号楼201' });
  });

  it('takes a new address with the house number given beside it', async () => {
    const ref = createRef<AddressPressHandle>();
    const view = await renderAsync(shown(ref, ''));
    expect(screen.getByText('请点击获取中心点位置')).toBeOnTheScreen();
    await type('address-doorplate', '3号楼201');
    // A changed address replaces the house number as well. None is given here, so the typed 3号楼201
    // gives way to an empty one.
    await view.rerenderAsync(shown(ref, '文三路2号'));
    expect(screen.getByText('文三路2号')).toBeOnTheScreen();
    expect(ref.current?.onValidate()).toMatchObject({ address: '文三路2号', doorplate: '' });

    await type('address-doorplate', '5栋');
    // An empty address counts as no new address, so the 9栋 beside it is ignored and the typed 5栋
    // stays.
    await view.rerenderAsync(shown(ref, '', '9栋'));
    expect(ref.current?.onValidate()).toMatchObject({ address: '文三路2号', doorplate: '5栋' });
  });

  // The component does not pick a place itself: it only calls onPress, and getPosition answers the
  // region it was given.
  it('calls onPress from the address row and answers the region row place', async () => {
    const ref = createRef<AddressPressHandle>();
    const onPress = jest.fn();
    await renderAsync(
      <Address_press
        ref={ref}
        onPress={onPress}
        position={{ province: '浙江省', city: '杭州市', district: '西湖区' }}
      />,
    );
    await press('address-press-row');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current?.getPosition()).toEqual({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
    });
  });
});

describe('rows', () => {
  it('EditArea starts with its default text and reports the whole new text', async () => {
    const onChangeText = jest.fn();
    await renderAsync(
      <EditArea title="描述" testID="area" defaultValue="九成新" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('area')).toHaveDisplayValue('九成新');
    await type('area', '九成新，可议价');
    // The callback gets the full text after the edit, not the part that was added.
    expect(onChangeText).toHaveBeenCalledWith('九成新，可议价');
  });

  it('RowBtn draws the angle-right glyph when its glyph is null', async () => {
    await renderAsync(<RowBtn title="品类" testID="row" iconName={null} onPress={() => {}} />);
    const glyph = screen.getByTestId('row-glyph');
    // The icon's Text has the glyph character as its first child, so comparing code points tells
    // which icon was drawn.
    expect(String(glyph.props.children[0])).toBe(String.fromCodePoint(0xf105));
    // The style can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#ccc');
  });
});
