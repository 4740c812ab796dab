import { accountScreens, CenterTab } from '@account/index';
import { boardScreens } from '@board/index';
import type { StackScreens, TabScreens } from '@core/navigation/ScreenRegistry';
import { promotionScreens } from '@promotion/index';
import { recyclingScreens } from '@recycling/index';
import { tradeScreens } from '@trade/index';
import { walletScreens } from '@wallet/index';

import { PlaceholderScreen } from './PlaceholderScreen';

function TabPlaceholder() {
  return <PlaceholderScreen showBack={false} />;
}

/** The tab screens of "Main"; each family replaces its placeholder when it is built. */
export const TAB_SCREENS: TabScreens = {
  Main: TabPlaceholder,
  PacckageFactoryMain: TabPlaceholder,
  Services: TabPlaceholder,
  Center: CenterTab,
};

/** The routed screens built so far; every other route shows a placeholder. */
export const STACK_SCREENS: StackScreens = {
  ...accountScreens,
  ...boardScreens,
  ...walletScreens,
  ...tradeScreens,
  ...recyclingScreens,
  ...promotionScreens,
};
