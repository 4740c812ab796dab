/*
 * Draws an alert as a card over a dimmed backdrop, with a title, an optional message and a row of
 * buttons. It holds no state and closes nothing: a press only reports the button's index through
 * `onAnswer`, and the caller turns that index into a handler and removes the overlay.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './types';

export type AlertOverlayProps = {
  title: string;
  /**
   * An empty message draws no text element, so the buttons follow the title directly.
   */
  message: string;
  /**
   * The position in this list is the index `onAnswer` gets, so two buttons may share a text.
   */
  buttons: readonly AlertButton[];
  /**
   * Runs on each press, even a repeated one while the card is still up; answering once is the
   * caller's task.
   */
  onAnswer: (index: number) => void;
};

/** The system alert drawn in the page, for platforms without a native one. */
export function AlertOverlay({ title, message, buttons, onAnswer }: AlertOverlayProps) {
  return (
    <View style={styles.backdrop}>
      <View testID="alert" accessibilityRole="alert" style={styles.card}>
        <Text testID="alert-title" style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text testID="alert-message" style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => onAnswer(index)}
              style={[styles.button, index > 0 && styles.buttonDivider]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop has no press handler, so a tap outside the card answers nothing.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '75%',
    maxWidth: 300,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
  },
  message: {
    paddingTop: 8,
    paddingHorizontal: 16,
    fontSize: 14,
    lineHeight: 20,
    color: '#333',
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ccc',
  },
  buttonText: {
    fontSize: 16,
    color: '#007aff',
  },
});
