/*
 * Maps the two advert routes to their components, for `boardScreens` to merge.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { AdvertPublishScreen } from './AdvertPublishScreen';
import { MyAdvertScreen } from './MyAdvertScreen';

export const screens: StackScreens = {
  AdvertPublish: AdvertPublishScreen,
  MyAdvert: MyAdvertScreen,
};
