import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@core/navigation/RouteParams';

/** Keeps the browser's history in step with the stack; none where there is no browser. */
export type AppLinking = LinkingOptions<RootParamList> | undefined;

/** Lays the entry beneath the app that the browser's back cannot pass. */
export type HoldBrowserHistory = () => void;
