import type { Money } from '@core/navigation/RouteRecords';
import { toFen } from '@core/money/fen';

/** What a phone look-up or a platform service charges: the price given, 1 yuan when it has none. */
export function servicePayMoney(money: Money | undefined): Money {
  const fen = toFen(money);
  return money === undefined || fen === null || fen === 0 ? 1 : money;
}
