import { AppConfig } from '@core/config/AppConfig';
import { isChild } from '@core/account/AccountChecks';
import { NET } from '@core/net/NET';
import type { RequestCallback } from '@core/net/RequestActions';
import { currentSession } from '@core/net/Session';
import type { SessionNumber } from '@core/net/Session';
import { callPhone } from '@core/platform/dialler';
import { PRO } from '@core/tables/PRO';
import { RESULT } from '@core/tables/AppTables';
import { isFieldMap } from '@core/store/decoders';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';

export const PERMISSION = {
  WITHDRAW: 'withdraw',
  ORDER_CREATE: 'order_create',
  ORDER_EDIT: 'order_edit',
  ORDER_DEL: 'order_del',
} as const;

export type PermissionKey = (typeof PERMISSION)[keyof typeof PERMISSION];

// The rights belong to the signed-in user: a table filled in an earlier session (before a
// sign-out or a change of user) counts as empty.
let table = new Map<string, boolean>();
let filledIn: SessionNumber = currentSession();

function rights(): Map<string, boolean> {
  if (filledIn !== currentSession()) {
    table = new Map();
    filledIn = currentSession();
  }
  return table;
}

/** Takes the entries {`text`, `value`} of a successful answer; keys it does not name stay. */
export const initPermission: RequestCallback = (result, answer) => {
  if (result !== RESULT.SURE || !('data' in answer) || !Array.isArray(answer.data)) return;
  const entries = rights();
  answer.data.filter(isFieldMap).forEach((entry) => {
    if (typeof entry.text === 'string') entries.set(entry.text, Number(entry.value) === 1);
  });
};

/** Asks the server for the signed-in user's rights; every order screen calls it on opening. */
export function loadPermission(): void {
  NET.get(PRO.PERM_HASRIGHT, {}, initPermission, PRO.NO_DISPATCH);
}

function isAllowed(key: string): boolean {
  const allowed = rights().get(key);
  // Before the server has answered for a key, a main account goes on (the server checks the
  // request itself); a staff account has only the rights it was given.
  return allowed ?? !isChild();
}

/** True, after telling the user, when the action is refused; false when it may go on. */
export function forbid(key: PermissionKey): boolean {
  if (isAllowed(key)) return false;
  ConfirmDialog.show(
    '提醒',
    '您没有权限，若有疑问请与我们客服联系',
    (answer) => {
      if (answer === RESULT.SURE) callPhone(AppConfig.SERVICE_HOTLINE);
    },
    '联系客服',
    '取消',
  );
  return true;
}
