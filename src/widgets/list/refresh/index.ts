import { PullToRefresh } from './PullToRefresh';
import type { ListRefresh } from './types';

export type { ListRefresh, RefreshState } from './types';

export const listRefresh: ListRefresh = { Control: PullToRefresh };
