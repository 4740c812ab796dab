import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';
import { Button } from '@widgets/base/Button';

const DARK = '#35424A';

export type SubmitButtonProps = {
  testID: string;
  label: string;
  /** Grey and deaf until the form holds what it needs. */
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The dark full-width button that ends the sign-in and registration forms. */
export function SubmitButton({ testID, label, enabled, onPress, style }: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      block
      disabled={!enabled}
      onPress={onPress}
      style={[style, { backgroundColor: enabled ? DARK : '#bbb' }]}
      textStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { color: '#fff', fontSize: 38 * R },
});
