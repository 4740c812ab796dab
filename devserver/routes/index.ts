import type { Route } from '../StandIn';
import { coreRoutes } from './core';
import { promotionRoutes } from './promotion';
import { shellRoutes } from './shell';
import { wechatRoutes } from './wechat';

/** Every endpoint the stand-in answers, by path below the API prefix; one file per family. */
export const routes: Record<string, Route> = {
  ...coreRoutes,
  ...shellRoutes,
  ...promotionRoutes,
  ...wechatRoutes,
};
