import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PIXER_RATIO, R, RESULT } from '@core/tables/AppTables';
import { DialogModal } from '@widgets/dialogs/DialogModal';
import { openOverlay } from '@widgets/dialogs/openOverlay';
import { StyleTable } from '@widgets/style/StyleTable';

export type CarNumberAnswer = typeof RESULT.CANCEL | typeof RESULT.SURE;
export type CarNumberCallback = (answer: CarNumberAnswer, carNo: string) => void;

type CarNumberCardProps = { onAnswer: (answer: CarNumberAnswer, carNo: string) => void };

function CarNumberCard({ onAnswer }: CarNumberCardProps) {
  const [carNo, setCarNo] = useState('');
  return (
    <DialogModal>
      <View style={styles.backdrop}>
        <View testID="car-number-dialog" style={styles.card}>
          <Text style={styles.note}>车牌号一经提交不预修改</Text>
          {/* The default keyboard: a plate holds a province character and letters. */}
          <TextInput
            testID="car-number-input"
            style={styles.input}
            value={carNo}
            onChangeText={setCarNo}
            placeholder="请输入车牌号"
            placeholderTextColor="#999"
            multiline={false}
            underlineColorAndroid="transparent"
          />
          <View style={styles.buttons}>
            <Pressable
              testID="car-number-cancel"
              accessibilityRole="button"
              onPress={() => onAnswer(RESULT.CANCEL, carNo)}
              style={styles.button}
            >
              <Text style={StyleTable.F30C3}>取消</Text>
            </Pressable>
            <Pressable
              testID="car-number-sure"
              accessibilityRole="button"
              onPress={() => onAnswer(RESULT.SURE, carNo)}
              style={[styles.button, styles.sure]}
            >
              <Text style={StyleTable.F30C3}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/** Asks for a vehicle plate; the dialog is closed before the callback hears the answer. */
function show(callback: CarNumberCallback): void {
  openOverlay((close) => (
    <CarNumberCard onAnswer={(answer, carNo) => close(() => callback(answer, carNo))} />
  ));
}

export const CarNumberDialog = { show } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', ...StyleTable.CNETER },
  card: { width: 500 * R, backgroundColor: '#fff', borderRadius: 12 * R, overflow: 'hidden' },
  note: { ...StyleTable.F24C9, textAlign: 'center', marginTop: 40 * R },
  input: {
    ...StyleTable.F30C3,
    textAlign: 'center',
    height: 80 * R,
    marginHorizontal: 40 * R,
    marginVertical: 30 * R,
    borderBottomWidth: 1 / PIXER_RATIO,
    borderBottomColor: '#ccc',
    padding: 0,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1 / PIXER_RATIO, borderTopColor: '#e5e5e5' },
  button: { flex: 1, height: 90 * R, ...StyleTable.CNETER },
  sure: { backgroundColor: StyleTable.MAINCOLOR },
});
