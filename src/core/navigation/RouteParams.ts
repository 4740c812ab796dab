import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StackRouteName, TabRouteName } from './RouteTable';

/** Parameters of a screen whose own family has not pinned them down yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** The parameters each route is opened with; a route absent here takes `LooseParams`. */
type KnownParams = {
  PreApp: { pageName?: string } | undefined;
  KindSelection: { pageName?: string } | undefined;
  RoleSelection: { pageName?: string } | undefined;
  WorkTimeSelection: { pageName?: string } | undefined;
  LocationSelection: undefined;
  Login: undefined;
  Vip: { pageName?: string } | undefined;
  Agreement: { title?: string; url?: string; btn?: string; isRegister?: boolean } | undefined;
  UserAgreement: undefined;
  Register: undefined;
  ForgetPassword: { title?: string } | undefined;
  PayPassword: { title?: string } | undefined;
  EquipmentEdit: { type?: number; title?: string } | undefined;
  Personal: { isEdit?: boolean } | undefined;
  ClientMain: { ClientMain?: boolean } | undefined;
  ServerRemind: { id?: string | number } | undefined;
  NotificationDetails: { id?: string | number } | undefined;
  NoticeDetails: { id?: string | number } | undefined;
};

export type TabParamList = { [Name in TabRouteName]: LooseParams };

export type RootParamList = {
  init: undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
} & {
  [Name in Exclude<StackRouteName, 'Main'>]: Name extends keyof KnownParams
    ? KnownParams[Name]
    : LooseParams;
};
