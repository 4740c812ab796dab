import type { ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

/** Removes the overlay, then runs `then`; only the first call does anything. */
export type CloseOverlay = (then?: () => void) => void;

/**
 * Mounts a view above every screen, on the host at the app's root. The overlay removes itself by
 * its own handle: closing "the newest one" instead would let a fast double tap close the overlay
 * underneath and answer the first caller twice, so every press after the first is ignored.
 */
export function openOverlay(build: (close: CloseOverlay) => ReactElement): void {
  let isClosed = false;
  const close: CloseOverlay = (then) => {
    if (isClosed) return;
    isClosed = true;
    overlay.destroy();
    // Runs after the removal, so an overlay opened here becomes the newest one.
    then?.();
  };
  const overlay = new RootSiblings(build(close));
}
