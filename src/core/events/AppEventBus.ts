type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** The app-wide channel of named events ("CITY_CHANGE", "SDMENUCLOSE", "goToPage", ...). */
export const AppEventBus = {
  emit(name: string, payload?: unknown): void {
    // Copy first: a listener may unsubscribe itself while the event is delivered.
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  },
  subscribe(name: string, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => AppEventBus.unsubscribe(name, listener);
  },
  unsubscribe(name: string, listener: Listener): void {
    listeners.get(name)?.delete(listener);
  },
};
