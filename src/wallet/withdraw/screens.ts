/*
 * Ties the route names `Withdraw` and `Cash` to the components that draw them.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { CashScreen } from './CashScreen';
import { WithdrawScreen } from './WithdrawScreen';

export const screens: StackScreens = {
  Withdraw: WithdrawScreen,
  Cash: CashScreen,
};
