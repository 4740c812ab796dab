import { NET } from '@core/net/NET';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import type { MsgType } from './MessageKinds';

/** The server has counted the kind read by then; the badges follow the answer. */
export const REREAD_MS = 100;

/**
 * Marks every message of a kind read and, once that succeeded, reads the unread counts again a
 * moment later. The list has opened meanwhile, so this outlives the screen that asked.
 */
export function markRead(msg_type: MsgType): void {
  NET.post(
    PRO.MESSAGE_READ,
    { msg_type },
    (result) => {
      if (result === RESULT.SUCESS) setTimeout(() => NET.get(PRO.MESSAGE_UNREAD), REREAD_MS);
    },
    PRO.NO_DISPATCH,
  );
}
