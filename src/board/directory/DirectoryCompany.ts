import type { ServerId } from '@core/navigation/RouteRecords';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { isFieldMap } from '@core/store/decoders';

/** One entry of the directory. */
export type DirectoryCompany = {
  companies_id?: ServerId;
  company_name?: string;
  /** The goods category: the entry's title. */
  category_name?: string;
  /** Shown as received. */
  created?: string;
  business?: string;
  province?: string;
  city?: string;
  avatar?: string;
  /** 0 is not certified; any other value, a missing one too, is. */
  is_verify?: ServerId | null;
  /** One number, or several joined by ",". */
  phone?: string;
  /** Set when the number is hidden and must be bought. */
  is_encode?: ServerId | null;
  /** Set here on the pinned entries, never by the server. */
  top?: boolean;
  is_ad?: ServerId;
  [field: string]: unknown;
};

/** A paid advert picture among the entries. */
export type AdvertRow = { is_ad: 1 | '1'; picurl?: string; phone?: string };

export type DirectoryRow = DirectoryCompany | AdvertRow;

export const isDirectoryRow = (value: unknown): value is DirectoryRow => isFieldMap(value);

export const isAdvertRow = (row: DirectoryRow): row is AdvertRow => String(row.is_ad) === '1';

/** Whether an entry shows the certified badge. */
export const isVerified = ({ is_verify }: DirectoryCompany) => String(is_verify) !== '0';

/** The rows of a directory answer: the pinned entries, marked `top`, before the page's rows. */
export function get_all_data(answer: ResponseEnvelope | undefined): DirectoryRow[] {
  const rows = Array.isArray(answer?.data) ? answer.data.filter(isDirectoryRow) : [];
  const pinned = Array.isArray(answer?.top_ad) ? answer.top_ad.filter(isDirectoryRow) : [];
  if (pinned.length === 0) return rows;
  return [...pinned.map((entry) => ({ ...entry, top: true })), ...rows];
}

/** A paid banner advert of the directory's carousel. */
export type DirectoryBanner = { picurl?: string; phone?: string };

/** The carousel's adverts of a directory answer; none when it carries no list. */
export function bannersOf(answer: ResponseEnvelope | undefined): DirectoryBanner[] {
  return Array.isArray(answer?.banner_ad) ? answer.banner_ad.filter(isFieldMap) : [];
}
