import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@core/navigation/RouteParams';

import { MessageListPage } from './MessageListPage';
import { isReminderRecord, linesOf, textOf } from './MessageRecords';
import { ServerRemindRow } from './ServerRemindRow';

type ServerRemindScreenProps = NativeStackScreenProps<RootParamList, 'ServerRemind'>;

/** "服务提醒": the reminders of orders, top-ups and withdrawals; a card opens nothing. */
export function ServerRemindScreen(_props: ServerRemindScreenProps) {
  return (
    <MessageListPage
      title="服务提醒"
      msg_type={2}
      isRow={isReminderRecord}
      renderRow={(row, index) => (
        <ServerRemindRow
          testID={`reminder-row-${index}`}
          data={textOf(row.created)}
          dataDay={textOf(row.created)}
          title={textOf(row.to_user)}
          price={textOf(row.money)}
          extra={linesOf(row.extra)}
        />
      )}
    />
  );
}
