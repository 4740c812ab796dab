/*
 * Checks that work held back for the privacy consent runs at most once, by whichever road it is
 * released. The set of waiting runs is module state that clearing the storage does not touch; each
 * test ends up giving consent, which empties it for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterPrivacyConsent, givePrivacyConsent } from '../PrivacyConsent';

/**
 * A timer fires after the promise callbacks already queued, which gives the storage read time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('work waiting for the privacy consent', () => {
  it.each([
    { name: 'consent stored', stored: 'true', runsAtOnce: true },
    { name: 'refused last time', stored: 'false', runsAtOnce: false },
    { name: 'never answered', stored: null, runsAtOnce: false },
  ])('$name', async ({ stored, runsAtOnce }) => {
    if (stored !== null) await AsyncStorage.setItem('USER_PRIVATE', stored);
    const run = jest.fn();
    afterPrivacyConsent(run);
    await settle();
    expect(run).toHaveBeenCalledTimes(runsAtOnce ? 1 : 0);

    givePrivacyConsent();
    await settle();
    // Once, whichever way it was released.
    expect(run).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('USER_PRIVATE')).toBe('true');
  });

  it('runs once when the consent comes while the stored answer is still being read', async () => {
    await AsyncStorage.setItem('USER_PRIVATE', 'true');
    const run = jest.fn();
    afterPrivacyConsent(run);
    // No await in between: consent releases the run first, and the read that then finds 'true'
    // sees it is no longer waiting.
    givePrivacyConsent();
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, while another waiter still goes on', async () => {
    const cancelled = jest.fn();
    const kept = jest.fn();
    afterPrivacyConsent(cancelled)();
    afterPrivacyConsent(kept);
    await settle();
    givePrivacyConsent();
    // The second consent finds nobody waiting, so `kept` stays at one run.
    givePrivacyConsent();
    await settle();
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
