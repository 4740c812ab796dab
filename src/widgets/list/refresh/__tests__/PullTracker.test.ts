/*
 * Plays touch and wheel gestures through the pull tracker and checks whether letting go would
 * refresh. The table sends each gesture through `play`, which makes a new tracker for it, while
 * the last test keeps one tracker to see what a release clears.
 */
import { createPullTracker, PULL_TRIGGER } from '../PullTracker';

// One gesture: a touch moving through `ys` (with whether the list stood at its top at each
// point), or wheel turns; the first touch point is where the finger went down.
type Step = { y: number; top: boolean } | { wheel: number; top: boolean };

function play(steps: Step[]) {
  const tracker = createPullTracker();
  const distances: number[] = [];
  steps.forEach((step, index) => {
    // Wheel turns need no start, so even the first one counts; a first touch only sets the
    // starting point and yields no distance.
    if ('wheel' in step) distances.push(tracker.wheel(step.wheel, step.top));
    else if (index === 0) tracker.touchStart(step.y, step.top);
    else distances.push(tracker.touchMove(step.y, step.top));
  });
  return { distances, refreshes: tracker.release() };
}

const touch = (...ys: number[]) => ys.map((y) => ({ y, top: true }));

describe('pull past the top', () => {
  // The indicator shows half the travel and needs 64 to refresh: 100 to 300 shows 100 and does,
  // 100 to 200 shows 50 and does not. In the drag that reaches the top at 250, ending at 340
  // counts only 90 of travel, which shows 45.
  it.each<{ name: string; steps: Step[]; refreshes: boolean }>([
    { name: 'a long drag down from the top', steps: touch(100, 180, 300), refreshes: true },
    { name: 'a short drag down from the top', steps: touch(100, 150, 200), refreshes: false },
    { name: 'a drag up from the top', steps: touch(300, 200, 100), refreshes: false },
    {
      name: 'pulled far, then brought back before letting go',
      steps: touch(100, 300, 150),
      refreshes: false,
    },
    {
      name: 'a drag that scrolls the content to its top pulls only from there',
      steps: [
        { y: 100, top: false },
        { y: 200, top: false },
        { y: 250, top: true },
        { y: 340, top: true },
      ],
      refreshes: false,
    },
    {
      name: 'the same drag going on far enough past the top',
      steps: [
        { y: 100, top: false },
        { y: 200, top: true },
        { y: 400, top: true },
      ],
      refreshes: true,
    },
    {
      name: 'two wheel turns towards the top',
      steps: [
        { wheel: -100, top: true },
        { wheel: -100, top: true },
      ],
      refreshes: true,
    },
    { name: 'one wheel turn', steps: [{ wheel: -100, top: true }], refreshes: false },
    {
      name: 'wheel turns while the content still scrolls up',
      steps: [
        { wheel: -100, top: false },
        { wheel: -100, top: false },
        { wheel: -100, top: true },
      ],
      refreshes: false,
    },
    {
      name: 'a turn back down in between starts over',
      steps: [
        { wheel: -100, top: true },
        { wheel: 40, top: true },
        { wheel: -100, top: true },
      ],
      refreshes: false,
    },
  ])('$name', ({ steps, refreshes }) => {
    expect(play(steps).refreshes).toBe(refreshes);
  });

  it('follows at half the travel, stops at a limit, and starts afresh after a release', () => {
    const tracker = createPullTracker();
    tracker.touchStart(0, true);
    // 128 points of travel halve to exactly 64.
    expect(tracker.touchMove(2 * PULL_TRIGGER, true)).toBe(PULL_TRIGGER);
    // Half of 2000 would be 1000, so the limit of 120 holds it.
    expect(tracker.touchMove(2000, true)).toBe(120);
    expect(tracker.release()).toBe(true);
    // The first release cleared the travel, so nothing is left to refresh.
    expect(tracker.release()).toBe(false);
    // Only this turn counts: 100 halved, with nothing added from the earlier drag.
    expect(tracker.wheel(-100, true)).toBe(50);
  });
});
