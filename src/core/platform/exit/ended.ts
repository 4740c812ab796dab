const listeners = new Set<() => void>();
let ended = false;

/** The app has ended where it cannot close itself: nothing may be sent any more. */
export function hasAppEnded(): boolean {
  return ended;
}

export function onAppEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function endApp(): void {
  ended = true;
  listeners.forEach((listener) => listener());
}
