/** Points the indicator must come down before letting go refreshes. */
export const PULL_TRIGGER = 64;
// Past this the indicator stays put however far the finger goes.
const PULL_LIMIT = 120;
// The indicator moves half as far as the finger or the wheel, like a stretched edge.
const RESISTANCE = 0.5;

/** A pull past the top of a list, fed by touch moves or wheel turns; distances in points. */
export type PullTracker = {
  touchStart: (y: number, isAtTop: boolean) => void;
  /** The indicator's distance after the move; above 0 the page must not scroll itself. */
  touchMove: (y: number, isAtTop: boolean) => number;
  /** `deltaY` as the wheel event gives it: below 0 turns towards the top. */
  wheel: (deltaY: number, isAtTop: boolean) => number;
  /** Ends the pull; true when it came far enough to refresh. */
  release: () => boolean;
};

export function createPullTracker(): PullTracker {
  // Where the finger was when the list last stood at its top; null while it stood lower.
  let anchor: number | null = null;
  let travel = 0;

  const distance = () => Math.min(PULL_LIMIT, Math.max(0, travel) * RESISTANCE);

  return {
    touchStart: (y, isAtTop) => {
      anchor = isAtTop ? y : null;
      travel = 0;
    },
    touchMove: (y, isAtTop) => {
      // A drag that began lower pulls from where the content reached its top.
      if (!isAtTop && travel <= 0) {
        anchor = null;
        return 0;
      }
      anchor ??= y;
      travel = y - anchor;
      return distance();
    },
    wheel: (deltaY, isAtTop) => {
      if (deltaY === 0) return distance();
      // Turning back down, or turning while the content still scrolls, is no pull.
      travel = isAtTop && deltaY < 0 ? travel - deltaY : 0;
      return distance();
    },
    release: () => {
      const isFarEnough = distance() >= PULL_TRIGGER;
      anchor = null;
      travel = 0;
      return isFarEnough;
    },
  };
}
