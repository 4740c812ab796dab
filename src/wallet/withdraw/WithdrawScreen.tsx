/*
 * Takes an amount, typed or filled in by the withdraw-all link, checks it, lets the password rule
 * choose the next step and posts the withdrawal. `confirmWithdrawal` stores the checked amount in
 * `held`, then opens the keypad, prompts for a password to be set, or sends directly. The keypad's
 * `onEnd` and the direct path both run `sendWithdrawal`, which reads `held`. Success sets
 * `submitted`, which swaps the form for `WithdrawDone`; the keypad is rendered outside that swap,
 * so both views share it.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { isChildAccount } from '@core/account/AccountChecks';
import { naviGoBack } from '@core/navigation/NavigationService';
import { ResultError } from '@core/net/HttpError';
import { NET } from '@core/net/NET';
import { useRequest } from '@core/net/useRequest';
import type { SubmitDone } from '@core/net/useSubmit';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { NoticeDialog } from '@widgets/dialogs/NoticeDialog';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { ToastPassword } from '@widgets/password/ToastPassword';
import type { ToastPasswordHandle } from '@widgets/password/ToastPassword';
import { StyleTable } from '@widgets/style/StyleTable';

import { PayPasswordPrompts } from '../password/PayPasswordPrompts';
import { PayPasswordRule } from '../password/PayPasswordRule';
import { checkWithdrawMoney } from './withdrawChecks';
import { WithdrawDone } from './WithdrawDone';
import { WithdrawForm } from './WithdrawForm';

/**
 * Turns a record's field into a string for the child components: numbers are converted, and
 * anything else, null and undefined included, becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Money from the wallet balance to the bank card on the record, confirmed by the password rule. */
export function WithdrawScreen() {
  const account = useSelector((state: RootState) => state.account);
  const reason = useSelector((state: RootState) => selectAnswer(state, PRO.FINANCE_REASON)?.data);
  // Requests the explanation when the screen is used; the selector above reads the answer from the
  // store.
  useRequest(PRO.FINANCE_REASON);
  const [typed, setTyped] = useState('');
  const [isAllOut, setAllOut] = useState(false);
  const [submitted, setSubmitted] = useState<string | null>(null);
  // The amount that passed the checks, waiting for the keypad's password.
  const held = useRef('');
  const keypad = useRef<ToastPasswordHandle>(null);
  const withdrawal = useSubmit(PRO.FINANCE_WITHDRAW, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });

  const withdrawMoney = text(account.withdraw_money);
  // Derived on each render, not copied into `typed`, so a refreshed record also changes the shown
  // amount while all-out is on.
  const shownMoney = isAllOut ? withdrawMoney : typed;

  const changeMoney = (value: string) => {
    // Without this the field would go on showing the withdrawable amount and the edit would be
    // lost.
    setAllOut(false);
    setTyped(value);
  };

  // Binding `money` at sending time makes the finished view show the amount that was sent,
  // whatever the field holds when the answer arrives.
  const onAnswered =
    (money: string): SubmitDone =>
    (result, value) => {
      if (result === RESULT.SUCESS) {
        // The withdrawal changes the balance, so the user's record is fetched again.
        NET.get(PRO.USER_INFO);
        keypad.current?.onClose();
        setSubmitted(money);
        return;
      }
      // The road toasts the failure after this; the form and an open keypad stay for another try.
      if (value instanceof ResultError) PayPasswordPrompts.onFailCB(value.code, value.data);
    };

  const sendWithdrawal = (pay_pwd: string) => {
    const money = held.current;
    void withdrawal.submit(
      { money, pay_pwd, app_version: AppConfig.VERSION_NAME.id },
      onAnswered(money),
    );
  };

  const confirmWithdrawal = () => {
    const money = shownMoney;
    const problem = checkWithdrawMoney(money, account.withdraw_money);
    if (problem) {
      showToast(problem);
      return;
    }
    // Must be set before the keypad opens or a direct send starts, because `sendWithdrawal`
    // receives just the password and takes the amount from here.
    held.current = money;
    Keyboard.dismiss();
    const step = PayPasswordRule({
      screen: 'Withdraw',
      method: 'balance',
      redPacket: false,
      staff: isChildAccount(account),
      pay_pwd: account.pay_pwd,
      is_paypwd: account.is_paypwd,
      is_identify: account.is_identify,
    });
    // Only the keypad step waits for digits. A direct send passes an empty password, and the
    // request then reaches the server without a `pay_pwd` field, as the tests show.
    if (step === 'keypad') keypad.current?.onToggle();
    else if (step === 'notSet') PayPasswordPrompts.pwSet();
    else sendWithdrawal('');
  };

  const showReason = () => NoticeDialog.show('', text(reason), null, '知道了');

  return (
    <Page title="转出" style={StyleTable.BG}>
      {submitted === null ? (
        <KeyboardPage>
          <WithdrawForm
            bank={text(account.bank)}
            banklogo={text(account.banklogo)}
            cardNo={text(account.card_no)}
            withdrawMoney={withdrawMoney}
            rechargeMoney={text(account.recharge_money)}
            shownMoney={shownMoney}
            canConfirm={(isAllOut || typed !== '') && !withdrawal.isSending}
            onChangeMoney={changeMoney}
            onWithdrawAll={() => setAllOut(true)}
            onShowReason={showReason}
            onConfirm={confirmWithdrawal}
          />
        </KeyboardPage>
      ) : (
        <WithdrawDone cardNo={text(account.card_no)} money={submitted} onFinish={naviGoBack} />
      )}
      <ToastPassword ref={keypad} onEnd={sendWithdrawal} />
    </Page>
  );
}
