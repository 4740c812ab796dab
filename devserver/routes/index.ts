import type { Route } from '../StandIn';
import { accountRoutes } from './account';
import { boardRoutes } from './board';
import { certificationRoutes } from './certification';
import { coreRoutes } from './core';
import { marketRoutes } from './market';
import { messageRoutes } from './messages';
import { directoryRoutes } from './directory';
import { entryRoutes } from './entry';
import { ossRoutes } from './oss';
import { payRoutes } from './pay';
import { personalRoutes } from './personal';
import { postRoutes } from './posts';
import { promotionRoutes } from './promotion';
import { registerRoutes } from './register';
import { residentRoutes } from './resident';
import { shellRoutes } from './shell';
import { signinRoutes } from './signin';
import { tradeRoutes } from './trade';
import { walletRoutes } from './wallet';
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
  ...marketRoutes,
  ...personalRoutes,
  ...messageRoutes,
  ...postRoutes,
  ...walletRoutes,
  ...payRoutes,
  ...directoryRoutes,
  ...residentRoutes,
  ...certificationRoutes,
  ...entryRoutes,
  ...tradeRoutes,
};
