import { is_authen, isLogin } from '@core/account/AccountChecks';
import { goTo } from '@core/navigation/NavigationService';
import type { OptionalParamsRoute, RootParamList } from '@core/navigation/RouteParams';
import type { RouteName } from '@core/navigation/RouteTable';

const stayOnPage = () => {};

/**
 * Opens a target of the "我的" page: a guest is asked to sign in first (except for "Login"
 * itself), then a target for certified users refuses an uncertified one.
 */
export function openCenterTarget<R extends OptionalParamsRoute>(
  route: R,
  params?: RootParamList[R],
): void;
export function openCenterTarget<R extends RouteName>(route: R, params: RootParamList[R]): void;
export function openCenterTarget<R extends RouteName>(route: R, params: RootParamList[R]): void {
  const open = () => {
    if (is_authen(route)) goTo(route, params);
  };
  if (route === 'Login') open();
  else isLogin().then(open, stayOnPage);
}
