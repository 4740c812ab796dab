/*
 * Ties each message screen's component to a route name in one table. The keys carry no "Screen"
 * suffix: MessageScreen is listed as Message.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { MessageScreen } from './MessageScreen';
import { NoticeDetailsScreen } from './NoticeDetailsScreen';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { ServerRemindScreen } from './ServerRemindScreen';
import { SystemNoticeScreen } from './SystemNoticeScreen';

export const screens: StackScreens = {
  Message: MessageScreen,
  SystemNotice: SystemNoticeScreen,
  ServerRemind: ServerRemindScreen,
  NotificationDetails: NotificationDetailsScreen,
  NoticeDetails: NoticeDetailsScreen,
};
