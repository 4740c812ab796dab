/*
 * Renders a titled page whose header button consults `isLogin` and opens `RecommendEdit` only once
 * that promise resolves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { isLogin } from '@core/account/AccountChecks';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { Page } from '@widgets/layout/Page';

type MapScreenProps = NativeStackScreenProps<RootParamList, 'Map'>;

const MERCHANT_RECOMMENDATION = 0;

/** "商家推荐" on a map: a placeholder without content, whose "申请推荐" applies for a recommendation. */
export function MapScreen(_props: MapScreenProps) {
  // The empty rejection handler leaves the user on this page and keeps a failed sign-in check from
  // becoming an unhandled rejection.
  const applyForRecommendation = () => {
    isLogin().then(
      () => goTo('RecommendEdit', { type: MERCHANT_RECOMMENDATION }),
      () => {},
    );
  };
  return (
    <Page title="商家推荐" header={{ rightBtn: '申请推荐', onPress: applyForRecommendation }} />
  );
}
