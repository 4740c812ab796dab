/*
 * Maps the payment route names to their screen components; a key must match the name used to open
 * the screen.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { BuyPayScreen } from './BuyPayScreen';
import { PayCommonScreen } from './PayCommonScreen';
import { PayOneScreen } from './PayOneScreen';
import { PayScreen } from './PayScreen';

export const screens: StackScreens = {
  Pay: PayScreen,
  PayCommon: PayCommonScreen,
  PayOne: PayOneScreen,
  BuyPay: BuyPayScreen,
};
