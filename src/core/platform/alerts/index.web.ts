import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { AlertOverlay } from './AlertOverlay';
import type { ShowSystemAlert } from './types';

export type { AlertButton, AlertOptions, ShowSystemAlert } from './types';

// react-native-web's Alert.alert does nothing, so the alert is drawn in the page. Like the
// native alerts it closes only through a button, whatever `cancelable` says.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  let answered = false;
  const answer = (index: number) => {
    // A double tap reaches here twice: only the first closes the alert and runs its handler.
    if (answered) return;
    answered = true;
    overlay.destroy();
    buttons[index]?.onPress?.();
  };
  const overlay = new RootSiblings(
    createElement(AlertOverlay, { title, message, buttons, onAnswer: answer }),
  );
};
