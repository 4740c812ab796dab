import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Modal } from 'react-native';

import { PublishMenu } from './PublishMenu';

/** The layer above every screen that holds the publish menu while it is open. */
export function FrontScreen() {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener('showFrontScreen', () => setOpen(true));
    return () => subscription.remove();
  }, []);

  const close = () => setOpen(false);
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      {open ? <PublishMenu onClose={close} /> : null}
    </Modal>
  );
}
