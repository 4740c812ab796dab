import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { YellowSearchScreen } from './YellowSearchScreen';

export const screens: StackScreens = {
  YellowSearch: YellowSearchScreen,
};
