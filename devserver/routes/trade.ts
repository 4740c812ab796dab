import type { Route } from '../StandIn';
import { fail, ok } from '../envelope';

const PERMISSION_KEYS = ['withdraw', 'order_create', 'order_edit', 'order_del'] as const;

/** Orders whose payments wait for the seller to confirm receipt. */
const RECEIVABLE_ORDERS = new Set([5101, 5102]);

/**
 * Trade orders. Switches: `perm_<key>` (`perm_order_del`, `perm_order_edit`, …) "1" grants the
 * key, "0" refuses it; a key whose switch is off is not in the answer.
 */
export const tradeRoutes: Record<string, Route> = {
  'perm/hasright': {
    handle: ({ state }) =>
      ok(
        PERMISSION_KEYS.filter((key) => state.switches[`perm_${key}`]).map((key) => ({
          text: key,
          value: state.switches[`perm_${key}`] === '1' ? 1 : 0,
        })),
      ),
  },
  'order/checkreceive': {
    handle: ({ form }) =>
      RECEIVABLE_ORDERS.has(Number(form.id)) ? ok(null, '确认成功') : fail(100, '没有待确认的款项'),
  },
};
