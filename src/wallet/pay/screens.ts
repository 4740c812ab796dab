import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { BuyPayScreen } from './BuyPayScreen';
import { PayOneScreen } from './PayOneScreen';

export const screens: StackScreens = {
  PayOne: PayOneScreen,
  BuyPay: BuyPayScreen,
};
