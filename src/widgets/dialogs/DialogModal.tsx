import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogModalProps = {
  visible?: boolean;
  children: ReactNode;
};

// The back button (and Escape in the browser) must not close a dialog: only its buttons do.
const ignoreBack = () => {};

/** A transparent modal window, shown at once, that the back button leaves open. */
export function DialogModal({ visible = true, children }: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      {children}
    </Modal>
  );
}
