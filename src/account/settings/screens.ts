/*
 * Maps route names to the screen components of the settings. The keys are what `goTo` is called
 * with, such as 'SettingList', so renaming one means changing its callers too.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { AboutListScreen } from './AboutListScreen';
import { AboutScreen } from './AboutScreen';
import { ChangePayPasswordScreen } from './ChangePayPasswordScreen';
import { SettingChangePWScreen } from './SettingChangePWScreen';
import { SettingListScreen } from './SettingListScreen';

export const screens: StackScreens = {
  SettingChangePW: SettingChangePWScreen,
  ChangePayPassword: ChangePayPasswordScreen,
  SettingList: SettingListScreen,
  AboutList: AboutListScreen,
  About: AboutScreen,
};
