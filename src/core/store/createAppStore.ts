import type { Reducer } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Storage } from 'redux-persist';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { accountReducer } from './account';
import { basicReducer } from './basic';
import { cityChangeMiddleware } from './cityChangeMiddleware';
import { cityTablesMiddleware } from './cityTablesMiddleware';
import { clientReducer } from './client';
import { commonReducer } from './common';
import { creditReducer } from './credit';
import type { RequestCategories } from './goodsCategoryMiddleware';
import { goodsCategoryMiddleware } from './goodsCategoryMiddleware';
import { locationReducer } from './location';
import { recycleReducer } from './recycle';
import { sdReducer } from './sd';
import type { AccountState, AppAction } from './types';

const slices = combineReducers({
  account: accountReducer,
  credit: creditReducer,
  recycle: recycleReducer,
  common: commonReducer,
  sd: sdReducer,
  client: clientReducer,
  basic: basicReducer,
  location: locationReducer,
});

export type RootState = ReturnType<typeof slices>;

export const rootReducer = slices as Reducer<RootState, AppAction>;

// The login token is a secret kept in the secure store; the saved copy of the record never holds it.
const withoutToken = createTransform<AccountState, AccountState>(
  (account) => ({ ...account, token: '' }),
  (account) => account,
  { whitelist: ['account'] },
);

export const PERSIST_KEY = 'platform';
export const PERSIST_PREFIX = 'app:';

export type AppStoreDeps = { storage: Storage; requestCategories: RequestCategories };

export function createAppStore({ storage, requestCategories }: AppStoreDeps) {
  const persisted = persistReducer<RootState, AppAction>(
    {
      key: PERSIST_KEY,
      keyPrefix: PERSIST_PREFIX,
      storage,
      whitelist: ['account', 'location'],
      transforms: [withoutToken],
    },
    rootReducer,
  );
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
    store.dispatch<AppAction>({ type: 'SET_APP_READY', appReady: true });
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
