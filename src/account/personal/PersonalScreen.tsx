/*
 * Shows the verification form in one of three modes, derived from the account's is_identify and
 * the route's isEdit: everything open, only card and bank open, or read-only. The typed fields
 * live in local state, while the chosen bank arrives through the store from BankScreen. On submit,
 * checkVerification turns both into either a message to toast or the parameters to send. Success
 * reloads the user record and goes back; a refusal leaves the form as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import type { SubmitDone } from '@core/net/useSubmit';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { phoneFormat } from '@core/utils/Formatters';
import { Button } from '@widgets/base/Button';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { MenuRow } from '@widgets/rows/MenuRow';
import { StyleTable } from '@widgets/style/StyleTable';

import type { VerificationForm } from './PersonalRules';
import { checkVerification, groupNumber } from './PersonalRules';
import { SettinRow } from './SettinRow';

type PersonalScreenProps = NativeStackScreenProps<RootParamList, 'Personal'>;

/**
 * BankScreen publishes under this same key, so both screens must use the same one.
 */
const selectChosenBank = (state: RootState) => selectAnswer(state, PRO.SELECT_BANK);

/**
 * Real-name verification: name, ID number, bank card and bank. A verified user sees the data
 * read-only, or with `isEdit` renews only the bank card.
 */
export function PersonalScreen({ route }: PersonalScreenProps) {
  const account = useSelector((state: RootState) => state.account);
  const chosenBank = useSelector(selectChosenBank);
  // Anything but the number 1 counts as unverified, a missing value included.
  const isOpen = account.is_identify !== 1;
  // For a verified user, no isEdit gives false and hides the submit button; isEdit true gives
  // true, yet name and ID number stay locked because they follow isOpen.
  const isFormOpen = isOpen || route.params?.isEdit === true;
  // Renewing the card is for a verified user; an unverified one always fills in the whole form.
  const isCardOnly = isFormOpen && !isOpen;
  // The initializer runs once, on mount, so a later change of the account does not overwrite typed
  // text. Numbers are grouped for reading only, 6222021234567890123 as "6222 0212 3456 7890 123";
  // checkVerification takes the blanks out again. A renewal starts with an empty card, so the old
  // number is not sent by accident.
  const [form, setForm] = useState<VerificationForm>(() => ({
    realname: account.realname ?? '',
    telephone: phoneFormat(account.telephone) ?? '',
    id_card: groupNumber(account.id_card),
    card_no: isCardOnly ? '' : groupNumber(account.card_no),
  }));
  const verifying = useSubmit(PRO.USER_NAMEVERIFY, { method: 'post' });
  const bankText = account.bank || chosenBank || '请选择开户银行';

  // A chosen bank belongs to this visit only.
  useEffect(() => () => NET.event(PRO.SELECT_BANK, null), []);

  // Gives each input a handler bound to its field. The functional update builds on the latest
  // form, so changes to two fields in one batch do not overwrite each other.
  const change = (field: keyof VerificationForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const onVerified: SubmitDone = (result) => {
    if (result !== RESULT.SUCESS) return;
    showToast('认证成功');
    // The calling screen reads the fresh verification state and card.
    NET.get(PRO.USER_INFO);
    naviGoBack();
  };

  const submitVerification = () => {
    const checked = checkVerification(form, isCardOnly, chosenBank, account.bank);
    // The check returns either a problem or params; this test also narrows the type, so params can
    // be read below. Nothing is sent while a problem remains.
    if ('problem' in checked) {
      showToast(checked.problem);
      return;
    }
    void verifying.submit(checked.params, onVerified);
  };

  return (
    <Page title="实名认证" style={StyleTable.BG}>
      <KeyboardPage>
        <View style={styles.rows}>
          <SettinRow
            testID="personal-realname"
            label="姓名"
            editable={isOpen}
            keyboardType="default"
            placeholder="请输入姓名"
            value={form.realname}
            onChangeText={change('realname')}
          />
          <SettinRow
            testID="personal-telephone"
            label="手机号"
            editable={false}
            keyboardType="numeric"
            value={form.telephone}
          />
          <SettinRow
            testID="personal-id-card"
            label="身份证号"
            editable={isOpen}
            keyboardType="default"
            placeholder="请输入身份证号"
            value={form.id_card}
            onChangeText={change('id_card')}
          />
          <SettinRow
            testID="personal-card-no"
            label="银行卡号"
            editable={isFormOpen}
            keyboardType="numeric"
            placeholder="请输入银行卡号"
            value={form.card_no}
            onChangeText={change('card_no')}
          />
          {isOpen || account.bank ? (
            <MenuRow
              testID="personal-bank"
              value="开户银行"
              trailing={<Text style={StyleTable.F30C3}>{bankText}</Text>}
              // White on the white row while the bank cannot be changed: nothing to point to.
              arrowColor={isFormOpen ? undefined : '#FFF'}
              noline
              onPress={() => {
                // The row can still be pressed in read-only mode, so this condition is what keeps
                // the bank list closed there.
                if (isFormOpen) goTo('Bank');
              }}
            />
          ) : null}
        </View>
        {isFormOpen ? (
          <>
            <Text style={styles.hint}>温馨提示：姓名、身份证、银行卡须为同一个用户</Text>
            <Button
              testID="personal-submit"
              block
              disabled={verifying.isSending}
              onPress={submitVerification}
              style={styles.submit}
              textStyle={styles.submitLabel}
            >
              提交
            </Button>
          </>
        ) : null}
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 20 * R },
  hint: { ...StyleTable.F26C9, margin: 30 * R },
  submit: { marginHorizontal: 30 * R, marginTop: 40 * R, height: 90 * R },
  submitLabel: { ...StyleTable.F34C3 },
});
