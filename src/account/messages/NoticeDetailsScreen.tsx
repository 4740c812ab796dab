import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@core/navigation/RouteParams';
import { PRO } from '@core/tables/PRO';

import { MessageDetailPage } from './MessageDetailPage';

type NoticeDetailsScreenProps = NativeStackScreenProps<RootParamList, 'NoticeDetails'>;

/** "通知详情": one notification, by its message id. */
export function NoticeDetailsScreen({ route }: NoticeDetailsScreenProps) {
  return (
    <MessageDetailPage title="通知详情" path={PRO.MESSAGE_DETAIL} id={route.params?.id ?? ''} />
  );
}
