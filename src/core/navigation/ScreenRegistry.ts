import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList } from './RouteParams';
import type { StackRouteName, TabRouteName } from './RouteTable';

/** The screen of each route that its family has built; the others show a placeholder. */
export type StackScreens = {
  [Name in StackRouteName]?: ComponentType<NativeStackScreenProps<RootParamList, Name>>;
};

/** The tab screens of "Main"; the centre button has none. */
export type TabScreens = { [Name in Exclude<TabRouteName, 'sao'>]: ComponentType };

/** What a family has built: its routed screens and the tabs of "Main" it draws. */
export type FamilyScreens = StackScreens & Partial<TabScreens>;

/** Fetches a family's screens, and the family's code with them, when the first of them opens. */
export type FamilyLoader = () => Promise<FamilyScreens>;
