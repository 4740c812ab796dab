import { USER_PRIVATE_KEY } from '@core/tables/AppTables';
import { getItem, setItem } from '@core/utils/Storage';

// Work that may only start once the user agreed to the privacy policy (locating the phone:
// an app in China may not collect a position before that).
const waiting = new Set<() => void>();

/** True when the stored answer is the consent; absent, refused or unreadable is no consent. */
export function readPrivacyConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    void getItem(USER_PRIVATE_KEY, (value) => resolve(value === 'true'));
  });
}

/**
 * Runs `run` once: at once when consent is stored, else when it is given. The returned function
 * cancels a run that has not happened yet.
 */
export function afterPrivacyConsent(run: () => void): () => void {
  const once = () => {
    waiting.delete(once);
    run();
  };
  // Waiting before the read: a consent given while the storage is read is not missed.
  waiting.add(once);
  void readPrivacyConsent().then((isGiven) => {
    if (isGiven && waiting.has(once)) once();
  });
  return () => {
    waiting.delete(once);
  };
}

/** "同意 ": the answer is stored and whatever waited for it goes on. */
export function givePrivacyConsent(): void {
  setItem(USER_PRIVATE_KEY, 'true');
  for (const run of [...waiting]) run();
}

/** "拒绝": stored, so the next start asks again. */
export function refusePrivacyConsent(): void {
  setItem(USER_PRIVATE_KEY, 'false');
}
