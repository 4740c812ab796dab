import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@core/navigation/RouteParams';
import { PRO } from '@core/tables/PRO';

import { MessageDetailPage } from './MessageDetailPage';

type NotificationDetailsScreenProps = NativeStackScreenProps<RootParamList, 'NotificationDetails'>;

/** "公告详情": one announcement, by its announcement id. */
export function NotificationDetailsScreen({ route }: NotificationDetailsScreenProps) {
  return (
    <MessageDetailPage
      title="公告详情"
      path={PRO.ANNOMENT_DETAIL}
      id={route.params?.id ?? ''}
      isBusyUntilLoaded
    />
  );
}
