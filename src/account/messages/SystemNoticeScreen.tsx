import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';

import { noticeType } from './MessageKinds';
import { MessageListPage } from './MessageListPage';
import type { MessageRecord } from './MessageRecords';
import { isMessageRecord, textOf } from './MessageRecords';
import { SystemNoticeRow } from './SystemNoticeRow';

type SystemNoticeScreenProps = NativeStackScreenProps<RootParamList, 'SystemNotice'>;

/** The announcements (`tag` 1) or the notifications (`tag` 0), each opening its detail. */
export function SystemNoticeScreen({ route }: SystemNoticeScreenProps) {
  // A debug link may leave the tag out: the notifications then, as for tag 0.
  const tag = route.params?.tag ?? 0;
  const isAnnouncements = tag === 1;

  const openDetail = (row: MessageRecord) => {
    if (isAnnouncements) goTo('NotificationDetails', { id: textOf(row.announcement_id) });
    else goTo('NoticeDetails', { id: textOf(row.id) });
  };

  return (
    <MessageListPage
      title={isAnnouncements ? '系统公告' : '系统通知'}
      msg_type={noticeType(tag)}
      isRow={isMessageRecord}
      renderRow={(row, index) => (
        <SystemNoticeRow
          testID={`notice-row-${index}`}
          date={textOf(row.created)}
          title={textOf(row.title)}
          subtitle={textOf(row.content)}
          onPress={() => openDetail(row)}
        />
      )}
    />
  );
}
