/*
 * Offers `PullToRefresh` wherever the bundler does not pick `index.web.ts` instead.
 */
import { PullToRefresh } from './PullToRefresh';
import type { ListRefresh } from './types';

export type { ListRefresh } from './types';

export const listRefresh: ListRefresh = { Control: PullToRefresh };
