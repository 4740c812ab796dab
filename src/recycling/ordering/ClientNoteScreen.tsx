/*
 * Edits the note for a pick-up order, typed freely or put together from quick chips. The text
 * lives in local state, starting from the route's `remark`, and reaches the order form when
 * confirmed, as a MEMBER_REMARK event. Leaving by another way sends nothing, so the stored note
 * stays as it was. Enterprise members get a different chip colour and confirm button, with the
 * same handler behind both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NET } from '@core/net/NET';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Button } from '@widgets/base/Button';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { GradientBtn, RadioItem } from './ResidentChoices';

type ClientNoteScreenProps = NativeStackScreenProps<RootParamList, 'ClientNote'>;

/**
 * Each text serves as label, React key and part of the testID, so the entries must differ from one
 * another. Tapping '无电梯' and then '需爬楼梯' on an empty note gives '无电梯,需爬楼梯'; tapping a chip again
 * adds its text again.
 */
export const NoteTips = ['来前先联系', '无电梯', '需爬楼梯', '废品较多'] as const;

const ENTERPRISE_TEXT = '#F5602A';

/** A chip's text goes after what is written, behind a comma. */
export const withTip = (note: string, tip: string): string =>
  note === '' ? tip : `${note},${tip}`;

/** "留言": the resident's note for the recycler, with quick chips. */
export function ClientNoteScreen({ route }: ClientNoteScreenProps) {
  // The route's remark is read for the first render alone; later changes to the parameter do not
  // touch what is being written.
  const [note, setNote] = useState(route.params?.remark ?? '');
  const isEnterprise = useSelector((state: RootState) =>
    Boolean(selectAnswer(state, PRO.MEMBER_INDEX)?.data?.company_verify_status),
  );
  // An emptied note is sent as '' and not as null. The order form then shows its placeholder,
  // since it tests the note for truth.
  const keepNote = () => {
    NET.event(PRO.MEMBER_REMARK, note);
    naviGoBack();
  };
  return (
    <Page title="留言">
      <Text style={[StyleTable.F26C9, styles.section]}>快速留言</Text>
      <View style={styles.chips}>
        {NoteTips.map((tip) => (
          <RadioItem
            key={tip}
            testID={`note-tip-${tip}`}
            content={tip}
            sm
            border
            fontColor={isEnterprise ? ENTERPRISE_TEXT : undefined}
            onPress={() => setNote((written) => withTip(written, tip))}
          />
        ))}
      </View>
      <Text style={[StyleTable.F26C9, styles.section]}>备注</Text>
      <TextInput
        testID="note-input"
        multiline
        numberOfLines={11}
        autoFocus
        value={note}
        onChangeText={setNote}
        placeholder="选填，对本次废品回收的说明"
        placeholderTextColor="#999"
        style={[StyleTable.F28C3, styles.input]}
      />
      {isEnterprise ? (
        <GradientBtn testID="note-sure" txt="确定" onPress={keepNote} />
      ) : (
        <Button testID="note-sure" block onPress={keepNote} style={styles.sure}>
          确定
        </Button>
      )}
    </Page>
  );
}

/**
 * In `sure` the specific marginTop takes precedence over the general margin, leaving 30 * R on the
 * other sides.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 30 * R, paddingVertical: 20 * R },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20 * R,
    backgroundColor: '#fff',
  },
  input: {
    height: 330 * R,
    padding: 30 * R,
    backgroundColor: '#fff',
    textAlignVertical: 'top',
  },
  sure: { margin: 30 * R, marginTop: 70 * R },
});
