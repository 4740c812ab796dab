import { AppConfig } from '@core/config/AppConfig';
import { callPhone } from '@core/platform/dialler';
import { NoticeDialog } from '@widgets/dialogs/NoticeDialog';

/** The server's answer code for an account not admitted to this edition of the app. */
export const EDITION_REFUSED = 114;

/** Tells the user to ask customer service for this edition; its button dials the hotline. */
export function showEditionDialog(): void {
  NoticeDialog.show(
    '提醒',
    `您尚未申请使用该版本，请联系客服专员${AppConfig.SERVICE_HOTLINE}，享受更专业，更强大的服务`,
    () => callPhone(AppConfig.SERVICE_HOTLINE),
  );
}
