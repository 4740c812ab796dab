import AsyncStorage from '@react-native-async-storage/async-storage';

import { NET } from '@core/net/NET';
import { PRO } from '@core/tables/PRO';

import { createAppStore } from './createAppStore';

/** The one store of the app, restoring its saved slices from the moment it is loaded. */
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  requestCategories: () => NET.get(PRO.YELLOWPAG_ECATEGORY),
});

export type AppDispatch = typeof store.dispatch;
