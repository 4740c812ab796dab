/*
 * Lets the user edit the nickname and saves it to the server. The field keeps the raw text, while
 * nicknameToSave derives the value to send from it on each render. Only a successful answer
 * changes the user record, shows the toast and goes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { naviGoBack } from '@core/navigation/NavigationService';
import type { SubmitDone } from '@core/net/useSubmit';
import { useSubmit } from '@core/net/useSubmit';
import { nickNameSaved } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Input } from '@widgets/base/Input';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { nicknameToSave, NICKNAME_LIMIT } from './PersonalRules';

/** The user's nickname: typed, saved and merged into the user record. */
export function NickScreen() {
  const current = useSelector((state: RootState) => state.account.nickname);
  const dispatch = useDispatch();
  const [nickname, setNickname] = useState(current || '');
  const saving = useSubmit(PRO.USER_SAVE_NICKNAME, { method: 'post' });
  // The button and the request share this value: " 小李 " gives "小李", while blanks only give "",
  // which disables the button.
  const toSave = nicknameToSave(nickname);

  const saveNickname = () => {
    if (!toSave) return;
    // The callback holds the toSave of the render that was pressed, so the record receives exactly
    // the value sent, even if the field is edited while the request runs.
    const onSaved: SubmitDone = (result) => {
      // Any other result leaves record and screen unchanged, so the user can correct the text and
      // send again.
      if (result !== RESULT.SUCESS) return;
      dispatch(nickNameSaved(toSave));
      showToast('昵称保存成功');
      naviGoBack();
    };
    void saving.submit({ nickname: toSave }, onSaved);
  };

  return (
    <Page title="昵称" style={StyleTable.BG}>
      <View style={styles.field}>
        <Input
          testID="nick-input"
          placeholder="请输入昵称"
          keyboardType="default"
          maxLength={NICKNAME_LIMIT}
          value={nickname}
          onChangeText={setNickname}
        />
      </View>
      <Button
        testID="nick-save"
        block
        disabled={!toSave || saving.isSending}
        onPress={saveNickname}
        style={styles.save}
        textStyle={styles.saveLabel}
      >
        保存
      </Button>
    </Page>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 * R, backgroundColor: '#fff' },
  save: { marginHorizontal: 30 * R, marginTop: 60 * R, height: 90 * R },
  saveLabel: { ...StyleTable.F34C3 },
});
