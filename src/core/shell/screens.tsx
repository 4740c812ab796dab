import { accountScreens, CenterTab } from '@account/index';
import type { TabScreens } from '@core/navigation/MainTabs';
import { PlaceholderScreen } from '@core/navigation/PlaceholderScreen';
import type { StackScreens } from '@core/navigation/StackRoutes';
import { recyclingScreens } from '@recycling/index';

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
  ...recyclingScreens,
};
