import type { AppStore, AppStoreDeps } from '@core/store/createAppStore';
import { createAppStore } from '@core/store/createAppStore';

export type MemoryStorage = AppStoreDeps['storage'] & { entries: Map<string, string> };

/** A saving layer over a Map; `entries` is the saved copy, for tests that read it. */
export function memoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** The app's real store over an empty in-memory storage, with no category request behind it. */
export function testStore(options: Partial<AppStoreDeps> = {}) {
  return createAppStore({
    storage: options.storage ?? memoryStorage(),
    requestCategories: options.requestCategories ?? (() => {}),
    preloadedState: options.preloadedState,
  });
}

/** Resolves once the store has restored its saved copy and marked the app ready. */
export function whenReady(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState().basic.appReady) return resolve();
    const stop = store.subscribe(() => {
      if (store.getState().basic.appReady) {
        stop();
        resolve();
      }
    });
  });
}
