/*
 * Maps the route names of the market board to the screen components rendered for them.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { LogisticsScreen } from './LogisticsScreen';
import { MarketPriceScreen } from './MarketPriceScreen';
import { MarketScreen } from './MarketScreen';

export const screens: StackScreens = {
  Market: MarketScreen,
  MarketPrice: MarketPriceScreen,
  Logistics: LogisticsScreen,
};
