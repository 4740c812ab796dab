import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardPageProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The scrolling body of a form screen; the focused input can always scroll above the keyboard. */
export function KeyboardPage({ children, style }: KeyboardPageProps) {
  return (
    // "handled": a button pressed while the keyboard is open acts on the first tap.
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {/* "padding" on both systems: edge-to-edge Android no longer resizes the window. */}
      <KeyboardAvoidingView behavior="padding" style={style}>
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
