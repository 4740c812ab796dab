import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { DialogModal } from '@widgets/dialogs/DialogModal';
import { DIM_COLOR } from '@widgets/dialogs/DialogLook';
import { openOverlay } from '@widgets/dialogs/openOverlay';
import { StyleTable } from '@widgets/style/StyleTable';

type Choice = () => void;

type ShareChoiceProps = { id: string; picture: string; label: string; onPress: () => void };

function ShareChoice({ id, picture, label, onPress }: ShareChoiceProps) {
  const source = getImg(picture);
  return (
    <Pressable
      testID={`share-sheet-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.choice}
    >
      {source ? <Image source={source} style={styles.picture} /> : null}
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The WeChat share targets rising from the bottom. Only its three choices close it: neither the
 * back button nor a tap on the dim part does. Each sheet closes itself, so of two sheets opened
 * one after the other the newer one goes first, and a choice's callback may open another sheet.
 */
function show(onFriend?: Choice, onTimeline?: Choice, onCancel?: Choice): void {
  openOverlay((close) => (
    <DialogModal>
      <View testID="share-sheet" style={styles.window}>
        <View style={styles.panel}>
          <View style={styles.choices}>
            <ShareChoice
              id="friend"
              picture="wxfriend"
              label="微信好友"
              onPress={() => close(onFriend)}
            />
            <ShareChoice
              id="timeline"
              picture="wxcircle"
              label="朋友圈"
              onPress={() => close(onTimeline)}
            />
          </View>
          <Pressable
            testID="share-sheet-cancel"
            accessibilityRole="button"
            onPress={() => close(onCancel)}
            style={styles.cancel}
          >
            <Text style={StyleTable.F32C3}>取消</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  ));
}

export const ShareSheet = { show } as const;

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIM_COLOR },
  panel: { backgroundColor: '#fff', padding: 10 * R, paddingBottom: 0 },
  choices: { flexDirection: 'row', paddingVertical: 10 * R, paddingHorizontal: 30 * R },
  choice: { flex: 1, marginRight: 50 * R, alignItems: 'center' },
  picture: { width: 100 * R, height: 100 * R },
  choiceLabel: { ...StyleTable.F26C9, marginVertical: 15 * R },
  cancel: {
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: '#e6e6e6',
  },
});
