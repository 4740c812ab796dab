/*
 * Maps the personal route names to their components; goTo('Nick') and goTo('Bank') in these
 * screens depend on the keys.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { BankScreen } from './BankScreen';
import { NickScreen } from './NickScreen';
import { PersonalScreen } from './PersonalScreen';
import { SettingScreen } from './SettingScreen';

export const screens: StackScreens = {
  Setting: SettingScreen,
  Personal: PersonalScreen,
  Bank: BankScreen,
  Nick: NickScreen,
};
