/*
 * Joins the route maps of the board's eight folders into the single map of this family.
 */
import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { screens as advert } from './advert/screens';
import { screens as credit } from './credit/screens';
import { screens as directory } from './directory/screens';
import { screens as entry } from './entry/screens';
import { screens as market } from './market/screens';
import { screens as mine } from './mine/screens';
import { screens as nearby } from './nearby/screens';
import { screens as publish } from './publish/screens';

/**
 * Spread order matters for a route named twice: the later map wins, so `credit` would override
 * `publish`.
 */
export const boardScreens: FamilyScreens = {
  ...publish,
  ...mine,
  ...market,
  ...directory,
  ...nearby,
  ...entry,
  ...advert,
  ...credit,
};
