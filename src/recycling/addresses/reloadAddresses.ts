import { NET } from '@core/net/NET';
import { PRO } from '@core/tables/PRO';

/** The list and the default address afresh, both kept for the order form and the list. */
export function reloadAddresses(): void {
  NET.get(PRO.MEMBER_ADDRESS, { page_size: 100 });
  NET.get(PRO.MEMBER_DEFAULT_ADDRESS);
}
