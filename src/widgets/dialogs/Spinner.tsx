import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { DialogModal } from './DialogModal';
import { DIM_COLOR } from './DialogLook';

export type SpinnerProps = {
  visible?: boolean;
  color?: string;
  size?: ActivityIndicatorProps['size'];
  overlayColor?: string;
  /** Shown under the indicator, e.g. what the screen is busy with. */
  text?: string;
};

/** The busy layer a screen shows while its request runs; the back button leaves it open. */
export function Spinner({
  visible = false,
  color = '#000',
  size = 'large',
  overlayColor = DIM_COLOR,
  text,
}: SpinnerProps) {
  return (
    <DialogModal visible={visible}>
      <View testID="spinner" style={[styles.layer, { backgroundColor: overlayColor }]}>
        <ActivityIndicator color={color} size={size} />
        {text ? (
          <Text testID="spinner-text" style={[styles.text, { color }]}>
            {text}
          </Text>
        ) : null}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14 },
});
