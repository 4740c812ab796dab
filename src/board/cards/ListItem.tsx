import type { BoardRow, PlaceholderRow } from '@core/store/homeData';
import { PRO } from '@core/tables/PRO';

import { BoardCard } from './BoardCard';
import { cardPress } from './cardPress';
import { LocationCard, NoDataCard, StoreInvitation } from './PlaceholderCards';
import type { Quotation } from './QuotationItem';
import { QuotationItem } from './QuotationItem';

/** A row of the home list with the list key of the section it belongs to. */
export type SectionRow = (BoardRow | PlaceholderRow | Quotation) & { section: string };

export type ListItemProps = {
  data?: SectionRow;
  /** Whether location access is granted. */
  hasgps: () => boolean;
  /** The chosen city's name, or "". */
  city: string;
  onRefresh: () => void;
  onAddress: () => void;
  onStoresEdit: () => void;
  onMarketPress: (row: Quotation) => void;
};

const BOARD_KINDS = ['2', '3', '4', '5', '6', '7'];

/** Draws a row of the home list with the card its kind and section call for. */
export function ListItem({
  data,
  hasgps,
  city,
  onRefresh,
  onAddress,
  onStoresEdit,
  onMarketPress,
}: ListItemProps) {
  if (!data) return null;
  const kind = String(data.type ?? '');
  if (kind === 'nodata') return <NoDataCard />;
  if (data.section === PRO.YELLOWPAGE_QUOTATIONS) {
    return <QuotationItem row={data} onPress={onMarketPress} />;
  }
  if (BOARD_KINDS.includes(kind)) {
    const row = data as BoardRow;
    return <BoardCard kind={kind} row={row} onPress={cardPress(kind, row, hasgps, onAddress)} />;
  }
  if (kind === 'nostore') return <StoreInvitation city={city} onStoresEdit={onStoresEdit} />;
  if (kind === 'nogps' && !hasgps()) {
    return <LocationCard onRefresh={onRefresh} onAddress={onAddress} />;
  }
  return <NoDataCard />;
}
