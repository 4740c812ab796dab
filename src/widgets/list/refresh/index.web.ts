import type { ListRefresh } from './types';
import { WebPullToRefresh } from './WebPullToRefresh';

export type { ListRefresh } from './types';

// react-native-web's RefreshControl draws nothing and hears no pull: the web has its own.
export const listRefresh: ListRefresh = { Control: WebPullToRefresh };
