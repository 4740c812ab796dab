import type { StateFromReducersMapObject } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { accountReducer } from './account';
import type { AppAction } from './actions';
import { appReady } from './actions';
import { basicReducer } from './basic';
import { cityChangeMiddleware } from './cityChangeMiddleware';
import { cityTablesMiddleware } from './cityTablesMiddleware';
import { clientReducer } from './client';
import { commonReducer } from './common';
import { creditReducer } from './credit';
import type { RequestCategories } from './goodsCategoryMiddleware';
import { goodsCategoryMiddleware } from './goodsCategoryMiddleware';
import { locationReducer } from './location';
import { persistedCopy } from './persistedCopy';
import { recycleReducer } from './recycle';
import { sdReducer } from './sd';

const slices = {
  account: accountReducer,
  credit: creditReducer,
  recycle: recycleReducer,
  common: commonReducer,
  sd: sdReducer,
  client: clientReducer,
  basic: basicReducer,
  location: locationReducer,
};

export type RootState = StateFromReducersMapObject<typeof slices>;

type CombinedReducer = (state: Partial<RootState> | undefined, action: AppAction) => RootState;

// Redux reads which slices a starting state may hold only off reducers that take any action; these
// take the app's own, so the combined reducer is given its signature here.
const combined = combineReducers(slices) as unknown as CombinedReducer;

/** Offers every action to all eight slices. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combined(state, action);
}

export type AppStoreDeps = {
  storage: Storage;
  requestCategories: RequestCategories;
  /** Whole slices to start from instead of their empty state (tests); the saved copy still wins. */
  preloadedState?: Partial<RootState>;
};

export function createAppStore({ storage, requestCategories, preloadedState }: AppStoreDeps) {
  const startReducer = preloadedState
    ? (state: RootState | undefined, action: AppAction) => combined(state ?? preloadedState, action)
    : rootReducer;
  const persisted = persistReducer<RootState, AppAction>(persistedCopy(storage), startReducer);
  const store = createStore(
    persisted,
    applyMiddleware(
      thunk,
      goodsCategoryMiddleware(requestCategories),
      cityChangeMiddleware,
      cityTablesMiddleware,
    ),
  );
  const persistor = persistStore(store, null, () => {
    store.dispatch(appReady());
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
