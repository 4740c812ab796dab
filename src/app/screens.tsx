import { loadAccountScreens } from '@account/index';
import { SDScreen, loadBoardScreens } from '@board/start';
import type { RouteName, StackRouteName } from '@core/navigation/RouteTable';
import {
  ACCOUNT_ROUTES,
  BOARD_ROUTES,
  PROMOTION_ROUTES,
  RECYCLING_ROUTES,
  STACK_ROUTES,
  TRADE_ROUTES,
  WALLET_ROUTES,
} from '@core/navigation/RouteTable';
import type { StackScreens, TabScreens } from '@core/navigation/ScreenRegistry';
import { loadPromotionScreens } from '@promotion/index';
import { loadRecyclingScreens } from '@recycling/index';
import { loadTradeScreens } from '@trade/index';
import { loadWalletScreens } from '@wallet/index';

import type { FamilyChunk } from './lazyScreen';
import { familyChunk, lazyScreen } from './lazyScreen';
import { PlaceholderScreen, TabPlaceholder } from './PlaceholderScreen';

const account = familyChunk(loadAccountScreens);
const promotion = familyChunk(loadPromotionScreens);

// Each route of a family is drawn by that family's code.
const FAMILIES: readonly { routes: readonly RouteName[]; chunk: FamilyChunk }[] = [
  { routes: ACCOUNT_ROUTES, chunk: account },
  { routes: BOARD_ROUTES, chunk: familyChunk(loadBoardScreens) },
  { routes: WALLET_ROUTES, chunk: familyChunk(loadWalletScreens) },
  { routes: TRADE_ROUTES, chunk: familyChunk(loadTradeScreens) },
  { routes: RECYCLING_ROUTES, chunk: familyChunk(loadRecyclingScreens) },
  { routes: PROMOTION_ROUTES, chunk: promotion },
];

const isStackRoute = (name: RouteName): name is StackRouteName =>
  (STACK_ROUTES as readonly RouteName[]).includes(name);

/**
 * The tab screens of "Main". The home tab, the board's, is drawn at start; the others come with their family's
 * code on first selection (the packing-station tab is the promotion family's).
 */
export const TAB_SCREENS: TabScreens = {
  Main: SDScreen,
  PacckageFactoryMain: lazyScreen(promotion, 'PacckageFactoryMain', TabPlaceholder, { tab: true }),
  Services: lazyScreen(promotion, 'Services', TabPlaceholder, { tab: true }),
  Center: lazyScreen(account, 'Center', TabPlaceholder, { tab: true }),
};

/** Every routed screen, drawn from its family's code once that has been fetched. */
export const STACK_SCREENS: StackScreens = Object.fromEntries(
  FAMILIES.flatMap(({ routes, chunk }) =>
    routes.filter(isStackRoute).map((name) => [name, lazyScreen(chunk, name, PlaceholderScreen)]),
  ),
);
