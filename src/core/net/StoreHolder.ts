import type { Dispatch, UnknownAction } from 'redux';

/** What the request layer needs of the store; the store is handed over at start-up. */
export type HeldStore = {
  dispatch: Dispatch<UnknownAction> & ((action: unknown) => unknown);
  getState: () => unknown;
};

let held: HeldStore | undefined;

export function setStore(store: HeldStore): void {
  held = store;
}

export function getStore(): HeldStore | undefined {
  return held;
}

export function init(): void {}
