import type { Route } from '../StandIn';
import { accountRoutes } from './account';
import { boardRoutes } from './board';
import { coreRoutes } from './core';
import { ossRoutes } from './oss';
import { promotionRoutes } from './promotion';
import { registerRoutes } from './register';
import { residentRoutes } from './resident';
import { shellRoutes } from './shell';
import { signinRoutes } from './signin';
import { wechatRoutes } from './wechat';

/** Every endpoint the stand-in answers, by path below the API prefix; one file per family. */
export const routes: Record<string, Route> = {
  ...coreRoutes,
  ...accountRoutes,
  ...ossRoutes,
  ...shellRoutes,
  ...promotionRoutes,
  ...wechatRoutes,
  ...signinRoutes,
  ...registerRoutes,
  ...boardRoutes,
  ...residentRoutes,
};
