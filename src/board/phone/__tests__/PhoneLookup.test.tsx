/*
 * Drives PhoneLookup from a press on a small list screen and checks its three visible effects: the
 * alert shown, the number dialled and the route the app ends on. Each table row gives the contact,
 * the record and the kind of look-up, then optionally the alert button to press. Alert.alert and
 * Linking.openURL are mocks, so buttons are pressed by calling the handlers handed to the alert,
 * and both mocks are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text, TouchableOpacity } from 'react-native';
import type { AlertButton } from 'react-native';

import { initialAccount } from '@core/store/account';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import type { LookupRelType, PhoneLookupRecord } from '../PhoneLookup';
import { LOOKUP_REL_TYPE, PhoneLookup } from '../PhoneLookup';

/**
 * The three arguments of PhoneLookup under their own names, so that a table row can hold one whole
 * call.
 */
type Lookup = {
  contact: string | number | null | undefined;
  record: PhoneLookupRecord;
  relType: LookupRelType;
};

const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // Clears the last call as well, which is how shownAlert can tell that this test raised no alert.
  alert.mockReset();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/** A list screen whose phone icon runs the look-up, as the directory's entries do. */
async function openListWith({ contact, record, relType }: Lookup, isSignedIn: boolean) {
  // Declared inside the helper so that its press handler closes over the arguments of this one
  // case.
  function ListScreen() {
    return (
      <TouchableOpacity testID="tel" onPress={() => PhoneLookup(contact, record, relType)}>
        <Text>电话</Text>
      </TouchableOpacity>
    );
  }
  // The account is preloaded because PhoneLookup takes no account argument and checks the sign-in
  // by itself.
  const rendered = await renderScreen(ListScreen, {
    route: 'Yellow',
    preloadedState: { account: isSignedIn ? signedInAccount(10001) : initialAccount },
  });
  await fireEvent.press(screen.getByTestId('tel'));
  return rendered;
}

/**
 * Reduces the latest alert to its message and button labels, in order, and leaves the title out.
 * Gives null when no alert was raised, which is what `asks: null` is compared with.
 */
function shownAlert(): { text: string; buttons: string[] } | null {
  const [, text, buttons] = (alert.mock.lastCall ?? []) as [string?, string?, AlertButton[]?];
  return text === undefined ? null : { text, buttons: (buttons ?? []).map((b) => b.text ?? '') };
}

/**
 * Runs the handler of the button with this label. A button without a handler, or a label that is
 * not there, does nothing, so the labels are checked through shownAlert first.
 */
async function pressAlertButton(label: string) {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
}

const dialled = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

/**
 * Hidden and with an id, the combination that leads to the payment question.
 */
const HIDDEN = { is_encode: 1, companies_id: 208 };

describe('PhoneLookup', () => {
  // `asks` is the expected alert or null for none, `press` the label to press afterwards, `dials`
  // every URL opened, and `shows` the final route. For '0592-6661234,13800000000' the part before
  // the comma is taken and dialled as 'tel:05926661234'; when the number is hidden, that first
  // part goes to "PayOne" as `phone` instead.
  it.each<{
    name: string;
    lookup: Lookup;
    isSignedIn?: boolean;
    asks: { text: string; buttons: string[] } | null;
    press?: string;
    dials: string[];
    shows: { name: string; params?: object };
  }>([
    {
      name: 'a guest is offered the sign-in, which opens "Login"',
      lookup: { contact: '13800000000', record: {}, relType: LOOKUP_REL_TYPE.DIRECTORY },
      isSignedIn: false,
      asks: { text: '登录后才能查看联系方式', buttons: ['确认', '取消'] },
      press: '确认',
      dials: [],
      shows: { name: 'Login' },
    },
    {
      name: 'a guest who cancels the sign-in stays',
      lookup: { contact: '13800000000', record: HIDDEN, relType: LOOKUP_REL_TYPE.DIRECTORY },
      isSignedIn: false,
      asks: { text: '登录后才能查看联系方式', buttons: ['确认', '取消'] },
      press: '取消',
      dials: [],
      shows: { name: 'Yellow' },
    },
    {
      name: 'no number does nothing',
      lookup: { contact: '', record: HIDDEN, relType: LOOKUP_REL_TYPE.DIRECTORY },
      asks: null,
      dials: [],
      shows: { name: 'Yellow' },
    },
    {
      name: 'an open number is dialled, the first of several',
      lookup: {
        contact: '0592-6661234,13800000000',
        record: { is_encode: 0, companies_id: 208 },
        relType: LOOKUP_REL_TYPE.DIRECTORY,
      },
      asks: null,
      dials: ['tel:05926661234'],
      shows: { name: 'Yellow' },
    },
    {
      name: '`is_encode` "0" is an open number',
      lookup: { contact: '13800000000', record: { is_encode: '0' }, relType: LOOKUP_REL_TYPE.POST },
      asks: null,
      dials: ['tel:13800000000'],
      shows: { name: 'Yellow' },
    },
    {
      name: 'a hidden number of a directory entry is sold, never dialled',
      lookup: {
        contact: '13800000000,0592-6661234',
        record: HIDDEN,
        relType: LOOKUP_REL_TYPE.DIRECTORY,
      },
      asks: { text: '拨打电话需要支付¥ 1.00', buttons: ['取消', '支付'] },
      press: '支付',
      dials: [],
      shows: {
        name: 'PayOne',
        params: { money: '1', rel_type: 5, rel_id: 208, phone: '13800000000' },
      },
    },
    {
      name: 'a hidden number of a post is sold with its own business code',
      lookup: {
        contact: '13912345678',
        record: { is_encode: '1', companies_id: '77' },
        relType: LOOKUP_REL_TYPE.POST,
      },
      asks: { text: '拨打电话需要支付¥ 1.00', buttons: ['取消', '支付'] },
      press: '支付',
      dials: [],
      shows: {
        name: 'PayOne',
        params: { money: '1', rel_type: 4, rel_id: '77', phone: '13912345678' },
      },
    },
    {
      name: '"取消" of the price leaves everything as it was',
      lookup: { contact: '13800000000', record: HIDDEN, relType: LOOKUP_REL_TYPE.DIRECTORY },
      asks: { text: '拨打电话需要支付¥ 1.00', buttons: ['取消', '支付'] },
      press: '取消',
      dials: [],
      shows: { name: 'Yellow' },
    },
  ])('$name', async ({ lookup, isSignedIn = true, asks, press, dials, shows }) => {
    // A case that does not set isSignedIn runs signed in, since the sign-in check comes before all
    // the others.
    const { currentRoute } = await openListWith(lookup, isSignedIn);
    // Checked before the press, because the press may navigate away.
    expect(shownAlert()).toEqual(asks);
    if (press) await pressAlertButton(press);
    expect(dialled()).toEqual(dials);
    // toEqual ignores undefined properties, so a route without params matches an expectation that
    // names none.
    expect(currentRoute()).toEqual(shows);
  });

  // The id is checked before the price is asked, so the user sees a toast and no alert, and stays
  // on the list.
  it('a hidden number of a post without its id offers no payment', async () => {
    const { currentRoute } = await openListWith(
      { contact: '13800000000', record: { is_encode: 1 }, relType: LOOKUP_REL_TYPE.POST },
      true,
    );
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByText('暂时无法获取联系方式')).toBeOnTheScreen();
    expect(dialled()).toEqual([]);
    expect(currentRoute()).toEqual({ name: 'Yellow' });
  });
});
