import { DeviceEventEmitter } from 'react-native';

export type PrivacyMode = 'about' | undefined;

type Deliver = (mode: PrivacyMode) => void;

let deliver: Deliver | undefined;
let pending: { mode: PrivacyMode } | undefined;

// Heard from the moment the app loads: start-up may ask before the layer is mounted.
DeviceEventEmitter.addListener('showUserPrivate', (payload?: unknown) => {
  const mode: PrivacyMode = payload === 'about' ? 'about' : undefined;
  if (deliver) deliver(mode);
  else pending = { mode };
});

/** The privacy layer takes requests from here on, including one that came before it. */
export function attachPrivacyLayer(onRequest: Deliver): () => void {
  deliver = onRequest;
  if (pending) {
    const { mode } = pending;
    pending = undefined;
    onRequest(mode);
  }
  return () => {
    if (deliver === onRequest) deliver = undefined;
  };
}

export function requestPrivacyConsent(mode?: PrivacyMode): void {
  DeviceEventEmitter.emit('showUserPrivate', mode);
}
