import { PushService } from '@core/platform/push/PushService';

/** Registers this user's push tag and listens for opened notifications; safe to call again. */
export function startPush(userId: string | number | null | undefined): void {
  PushService.init();
  PushService.jpush_init();
  void PushService.setAlias(userId);
  PushService.jpush_addListen();
}
