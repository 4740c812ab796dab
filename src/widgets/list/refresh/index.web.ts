import { RefreshRow } from './RefreshRow';
import type { ListRefresh } from './types';

export type { ListRefresh, RefreshState } from './types';

// react-native-web's RefreshControl draws nothing that can be pulled: the list offers a press.
export const listRefresh: ListRefresh = { Header: RefreshRow };
