/*
 * Ties five route names to the screen components drawn for them, in the table type that the
 * navigation registry defines.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { CleanerScreen } from './CleanerScreen';
import { IndustryAuthScreen } from './IndustryAuthScreen';
import { JoinListScreen } from './JoinListScreen';
import { JoinScreen } from './JoinScreen';
import { RecycleBinScreen } from './RecycleBinScreen';

export const screens: StackScreens = {
  JoinList: JoinListScreen,
  Join: JoinScreen,
  IndustryAuth: IndustryAuthScreen,
  RecycleBin: RecycleBinScreen,
  Cleaner: CleanerScreen,
};
