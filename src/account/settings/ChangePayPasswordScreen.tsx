/*
 * Walks the user through two steps on one set of boxes: the old payment password is proved with
 * the server, then a new one is sent along with it. Keys go from the keypad through `pressKey`
 * into the boxes, which hand the finished digits to `takeDigits`, and the stage decides which
 * request they feed. The old password is kept in state between the steps because the second
 * request needs both.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { naviGoBack } from '@core/navigation/NavigationService';
import { useSubmit } from '@core/net/useSubmit';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Page } from '@widgets/layout/Page';
import { PasswordBoxes } from '@widgets/password/PasswordBoxes';
import type { PasswordBoxesHandle } from '@widgets/password/PasswordBoxes';
import { StyleTable } from '@widgets/style/StyleTable';

import type { PayKey } from './PayKeypad';
import { DELETE_KEY, PayKeypad } from './PayKeypad';

/** 0: prove the old password; 1: set the new one. */
type Stage = 0 | 1;

/**
 * Typed as a `Record` over `Stage`, so a new stage without a prompt does not compile.
 */
const PROMPTS: Record<Stage, string> = {
  0: '请输入支付密码，以验证身份',
  1: '请设置支付密码，用于支付验证',
};

/** Changes the six-digit payment password after proving the old one, on its own keypad. */
export function ChangePayPasswordScreen() {
  const [stage, setStage] = useState<Stage>(0);
  const [oldPassword, setOldPassword] = useState('');
  const boxes = useRef<PasswordBoxesHandle>(null);
  const proving = useSubmit(PRO.USER_AUTHPAYPWD, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  const changing = useSubmit(PRO.USER_CHANGEPAYPWD, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  // One flag for both requests, since they share the keypad.
  const isSending = proving.isSending || changing.isSending;

  const proveOldPassword = (password: string) => {
    // Stored before the answer is known and cleared again on a refusal, so stage 1 is reached only
    // with a proved password in state.
    setOldPassword(password);
    void proving.submit({ password }, (result) => {
      if (result !== RESULT.SUCESS) {
        setOldPassword('');
        return;
      }
      showToast('请设置新的支付密码');
      setStage(1);
    });
  };

  const changePassword = (password: string) => {
    void changing.submit({ old_password: oldPassword, password }, (result) => {
      // A refusal keeps stage 1 and the proved old password, so another new password can be
      // entered at once.
      if (result !== RESULT.SUCESS) return;
      showToast('成功');
      naviGoBack();
    });
  };

  const takeDigits = (password: string) => {
    // Empties the boxes before the request starts, so the next entry begins from nothing whether
    // the answer is a success or a refusal.
    boxes.current?.onClear();
    if (stage === 0) proveOldPassword(password);
    else changePassword(password);
  };

  const pressKey = (key: PayKey) => {
    // The digits of a step whose answer is still out would start a second one.
    if (isSending) return;
    // The delete key is sorted out first, which leaves `input` with digits.
    if (key === DELETE_KEY) boxes.current?.del();
    else boxes.current?.input(key);
  };

  return (
    <Page title="修改密码" style={StyleTable.BGW}>
      <View style={styles.upper}>
        <Text testID="pay-change-prompt" style={styles.prompt}>
          {PROMPTS[stage]}
        </Text>
        <PasswordBoxes ref={boxes} maxLength={6} onEnd={takeDigits} />
      </View>
      <PayKeypad onKey={pressKey} />
    </Page>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, justifyContent: 'center' },
  prompt: { ...StyleTable.F32C3, textAlign: 'center', marginBottom: 50 * R },
});
