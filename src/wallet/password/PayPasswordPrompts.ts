import { goTo } from '@core/navigation/NavigationService';
import { RESULT } from '@core/tables/AppTables';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';

const TITLE = '提醒';
const SET_TITLE = { title: '支付密码设置' };

export const NOT_SET_TEXT = '您还没有设置支付密码，请先设置';
export const LOCKED_TEXT =
  '支付密码已被锁定，3个小时后自动解锁，您也可以点击找回密码按钮，通过重置密码来立即解锁';

/** The server's answers on the payment password. */
export const PAY_PASSWORD_CODE = { NOT_SET: 109, LOCKED: 111, WRONG: 112 } as const;

function offerPasswordSetting(text: string, sureText: string): void {
  ConfirmDialog.show(
    TITLE,
    text,
    (answer) => {
      if (answer === RESULT.SURE) goTo('PayPassword', SET_TITLE);
    },
    sureText,
    '取消',
  );
}

/** No payment password yet: "设置密码" opens the setting. */
function pwSet(): void {
  offerPasswordSetting(NOT_SET_TEXT, '设置密码');
}

/** The password is locked for three hours; setting it again unlocks it at once. */
function pwLock(): void {
  offerPasswordSetting(LOCKED_TEXT, '找回密码');
}

/**
 * The prompt for a refused payment or withdrawal, shown beside the request road's toast. A wrong
 * password (112) and every other code get the toast alone.
 */
function onFailCB(code: number, _data?: unknown): void {
  if (code === PAY_PASSWORD_CODE.NOT_SET) pwSet();
  else if (code === PAY_PASSWORD_CODE.LOCKED) pwLock();
}

export const PayPasswordPrompts = { pwSet, pwLock, onFailCB } as const;
