/*
 * Runs the hook against a hand-made navigation object and fake timers, to pin down which event
 * opens it: the end of the opening slide, or else the fallback timer. The tests fire the
 * transition's end themselves and share the listener set with the fake, so they can also see that
 * the hook has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OpeningNavigation } from '../useAfterOpening';
import { useAfterOpening } from '../useAfterOpening';

/**
 * Taken from the hook's own type, so a change of the event's shape breaks the fake at the
 * typecheck.
 */
type Listener = Parameters<OpeningNavigation['addListener']>[1];

/** A stack screen's navigation that the test makes report a transition's end. */
function fakeNavigation() {
  const listeners = new Set<Listener>();
  const navigation: OpeningNavigation = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const endTransition = (closing: boolean) =>
    act(() => {
      listeners.forEach((listener) =>
        listener({ type: 'transitionEnd', data: { closing }, target: 'screen' }),
      );
    });
  return { navigation, endTransition, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterOpening', () => {
  it.each([
    { name: 'the end of the opening slide opens it at once', closing: false, openAt: 0 },
    {
      name: 'the end of a closing slide is not the opening: the fallback decides',
      closing: true,
      openAt: 350,
    },
  ])('$name', async ({ closing, openAt }) => {
    const { navigation, endTransition } = fakeNavigation();
    const { result } = renderHook(() => useAfterOpening(navigation));
    expect(result.current).toBe(false);

    await endTransition(closing);
    // Stops one millisecond short of the limit: for 350 it advances 349 and expects false, and the
    // next millisecond opens it. For 0 the `Math.max` keeps the step from being -1.
    await act(() => jest.advanceTimersByTime(Math.max(openAt - 1, 0)));
    expect(result.current).toBe(openAt === 0);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('stays open and stops listening once open, also when the screen closes', async () => {
    const { navigation, endTransition, listeners } = fakeNavigation();
    const { result, unmount } = renderHook(() => useAfterOpening(navigation));
    await endTransition(false);
    // Opening changes `isOpen`, which makes the effect run its cleanup and then return early, so
    // no listener is left for the closing slide.
    expect(listeners.size).toBe(0);
    await endTransition(true);
    expect(result.current).toBe(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
