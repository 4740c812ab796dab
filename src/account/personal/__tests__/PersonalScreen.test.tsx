import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack } from '@core/navigation/NavigationService';
import { event } from '@core/store/actions';
import { PRO } from '@core/tables/PRO';

import { seedUsers } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { BankScreen } from '../BankScreen';
import { PersonalScreen } from '../PersonalScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * Returns the submitted forms in order, so one entry after two presses means one request.
 */
const sentForms = () =>
  standIn.log.filter((entry) => entry.path === PRO.USER_NAMEVERIFY).map((entry) => entry.form);

// Refills the existing array instead of replacing it, so whatever already holds standIn.users sees
// the fresh users. Changes made by one test do not reach the next.
beforeEach(() => standIn.users.splice(0, standIn.users.length, ...seedUsers()));

// 10001 is verified with 中国工商银行 and card 6222021234567890123; 10002 is not verified.
function openPersonal(userId: number, isEdit?: boolean, fields = {}) {
  // Without isEdit the route gets no params at all, which exercises the optional access in
  // PersonalScreen. The extra fields are spread last, so they can override the preset ID number.
  return renderScreen(PersonalScreen, {
    route: 'Personal',
    params: isEdit === undefined ? undefined : { isEdit },
    preloadedState: {
      account: signedInAccount(userId, { id_card: '110101199003071234', ...fields }),
    },
  });
}

const field = (testID: string) => screen.getByTestId(testID);

describe('"Personal"', () => {
  it('a verified user renewing the card: name and ID fixed, card empty, the chosen bank sent', async () => {
    const { store } = await openPersonal(10001, true);
    expect(field('personal-realname').props.editable).toBe(false);
    expect(field('personal-id-card').props.editable).toBe(false);
    expect(field('personal-id-card')).toHaveDisplayValue('1101 0119 9003 0712 34');
    expect(field('personal-card-no')).toHaveDisplayValue('');
    expect(field('personal-card-no').props.editable).toBe(true);

    // The card is still empty, so the form's own check answers and nothing is sent; the exact list
    // of forms further down confirms it.
    fireEvent.press(field('personal-submit'));
    expect(await screen.findByText('银行卡号不能为空')).toBeOnTheScreen();

    // A bank chosen on "Bank" is sent, while the row keeps the record's bank.
    await act(async () => store.dispatch(event(PRO.SELECT_BANK, '招商银行')));
    expect(field('personal-bank')).toHaveTextContent(/中国工商银行/);
    fireEvent.changeText(field('personal-card-no'), '6214 8301 2345 6789');
    // The answer is held back so that the second press falls while the first request is still
    // running.
    plan({ path: PRO.USER_NAMEVERIFY, delay: 200 });
    fireEvent.press(field('personal-submit'));
    fireEvent.press(field('personal-submit'));
    expect(await screen.findByText('认证成功')).toBeOnTheScreen();
    // "6214 8301 2345 6789" was typed with blanks and must arrive as 6214830123456789. The locked
    // name and ID number are sent along with it, taken from the record.
    expect(sentForms()).toEqual([
      {
        realname: '王建国',
        id_card: '110101199003071234',
        card_no: '6214830123456789',
        bank: '招商银行',
        version: '2',
      },
    ]);
  });

  it('a verified user without isEdit sees the data read-only', async () => {
    await openPersonal(10001);
    // Unlike in a renewal, the recorded card is shown: 19 digits make four groups of four and a
    // rest of three.
    expect(field('personal-card-no')).toHaveDisplayValue('6222 0212 3456 7890 123');
    for (const testID of ['personal-realname', 'personal-id-card', 'personal-card-no']) {
      expect(field(testID).props.editable).toBe(false);
    }
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('personal-submit')).toBeNull();
    expect(screen.queryByText(/温馨提示/)).toBeNull();
  });

  it('sends the record’s bank when none is chosen, and toasts a refusal without leaving', async () => {
    // The bank is put into the record and none is chosen, so only the fallback to the record can
    // supply it.
    const { currentRoute } = await openPersonal(10002, undefined, { bank: '中国银行' });
    fireEvent.changeText(field('personal-realname'), '李小明');
    fireEvent.changeText(field('personal-id-card'), '11010119900307123x');
    fireEvent.changeText(field('personal-card-no'), '6222021234567890123');
    plan({ path: PRO.USER_NAMEVERIFY, code: 100, msg: '银行卡与身份证不符' });
    fireEvent.press(field('personal-submit'));
    expect(await screen.findByText('银行卡与身份证不符')).toBeOnTheScreen();
    expect(sentForms()[0]).toMatchObject({ bank: '中国银行' });
    expect(currentRoute()).toEqual({ name: 'Personal' });
    // The typed name is still in the field, so the user can correct the form after a refusal
    // without starting over.
    expect(field('personal-realname')).toHaveDisplayValue('李小明');
  });

  it('an unverified user with isEdit still fills in the whole form', async () => {
    await openPersonal(10002, true);
    expect(field('personal-realname').props.editable).toBe(true);
    // Pressed with nothing typed: a message about the name proves the whole form is checked, since
    // a card-only check would complain about the card.
    fireEvent.press(field('personal-submit'));
    expect(await screen.findByText('名字不能为空')).toBeOnTheScreen();
  });

  it('a bank chosen shows on the form and is forgotten when the form closes', async () => {
    const { store, currentRoute } = await openPersonal(10002);
    expect(field('personal-bank')).toHaveTextContent(/请选择开户银行/);
    // Dispatches the event a press in BankScreen would publish, without opening that screen; act
    // lets the form re-render before it is read.
    await act(async () => store.dispatch(event(PRO.SELECT_BANK, '交通银行')));
    expect(field('personal-bank')).toHaveTextContent(/交通银行/);
    // Leaving unmounts the form, and its effect cleanup resets the choice to null, so the next
    // visit does not start with this bank.
    await act(async () => naviGoBack());
    expect(currentRoute()).toEqual({ name: 'Main' });
    expect(store.getState().common[PRO.SELECT_BANK]).toBeNull();
  });
});

describe('"Bank"', () => {
  it('lists the banks; a press keeps the choice in the store and goes back', async () => {
    // Only the bank list is rendered, with no form whose cleanup could reset the key, so the
    // choice can still be read after going back.
    const { store, currentRoute } = await renderScreen(BankScreen, {
      route: 'Bank',
      preloadedState: { account: signedInAccount(10002) },
    });
    // The names come from a request, so the first look-up waits; the next one can read at once
    // because the list is already drawn.
    const choice = await screen.findByTestId('bank-交通银行');
    expect(screen.getByText('中国工商银行')).toBeOnTheScreen();
    fireEvent.press(choice);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Main' }));
    expect(store.getState().common[PRO.SELECT_BANK]).toBe('交通银行');
  });
});
