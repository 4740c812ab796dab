/*
 * Shows the platform's own alert. Without a `cancelable` choice no options are passed, so the
 * platform's default applies.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export type { AlertButton, AlertOptions, ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    options?.cancelable === undefined ? undefined : { cancelable: options.cancelable },
  );
};
