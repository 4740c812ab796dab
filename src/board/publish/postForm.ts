import type { RootParamList } from '@core/navigation/RouteParams';
import type { ServerId, SupplyDemandPost } from '@core/navigation/RouteRecords';
import type { CityRecord, PickedCategory } from '@core/store/types';
import { SD_TYPE } from '@core/tables/AppTables';
import type { RegionPlace, RegionPosition } from '@widgets/region/Region';

type PublishParams = NonNullable<RootParamList['Publish']>;

/** The post kind as openers hand it: a number, a record {index, txt}, or none yet. */
export type PostKind = PublishParams['type'];

/** The kind set by the type sheet. */
export const SHEET_KINDS = [
  { index: SD_TYPE.SUPPLY, txt: '供货' },
  { index: SD_TYPE.DEMAND, txt: '求购' },
] as const;

/** A held picture, known by its object name: uploaded here, or one of the edited post. */
export type HeldPicture = { name: string };

/** In the order added; a removed picture leaves null, so the others keep their order. */
export type HeldPictures = readonly (HeldPicture | null)[];

/** The category the form saves with: a pick of "Select", or the edited post's own. */
export type CurrentCategory = Partial<PickedCategory> & { id?: ServerId; goods_name?: string };

export const MAX_PICTURES = 3;

const PICTURE_FIELDS = ['picurl', 'picurl1', 'picurl2'] as const;

const PLATFORM_SEGMENT = 'platform/';

export function kindNumber(kind: PostKind): number | undefined {
  if (kind === null || kind === undefined) return undefined;
  return typeof kind === 'object' ? kind.index : kind;
}

/** What the row "发布类型" shows; empty while there is no kind. */
export function kindText(kind: PostKind): string {
  if (kind === null || kind === undefined) return '';
  if (typeof kind === 'object') return kind.txt;
  return SHEET_KINDS.find((sheetKind) => sheetKind.index === kind)?.txt ?? '';
}

export const heldCount = (pictures: HeldPictures): number =>
  pictures.filter((held) => held !== null).length;

/** A stored picture name from its "platform/" segment on; the prefix before it is dropped. */
export function fromPlatform(stored: string): string {
  const at = stored.indexOf(PLATFORM_SEGMENT);
  return at < 0 ? stored : stored.slice(at);
}

/** The pictures of a post being edited, each known by its name. */
export function editedPictures(post: SupplyDemandPost): HeldPicture[] {
  return PICTURE_FIELDS.map((field) => post[field])
    .filter((stored): stored is string => typeof stored === 'string' && stored !== '')
    .map((stored) => ({ name: fromPlatform(stored) }));
}

/** The picker's choice when it holds a category, else the edited post's own category. */
export function currentCategory(
  select: PickedCategory | null | undefined,
  post: SupplyDemandPost | undefined,
): CurrentCategory | undefined {
  if (select) return select;
  if (post) return { goods_name: post.goods_name, id: post.category_id };
  return undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first occurrence of `part` removed; an empty part removes nothing. */
const withoutFirst = (whole: string, part: string) => (part ? whole.replace(part, '') : whole);

export type PresetPlace = { position?: RegionPosition; address: string };

/**
 * The place a new post starts from: the region of a located position and its address without
 * the province, city and district names. Without an address the row keeps its default.
 */
export function presetPlace(located: CityRecord | null | undefined): PresetPlace {
  const formatted = text(located?.formatted_address);
  if (!located || formatted === '') return { address: '' };
  const province = text(located.province);
  const city = text(located.city);
  const district = text(located.district);
  const address = withoutFirst(withoutFirst(withoutFirst(formatted, province), city), district);
  return { position: { province, city, district }, address };
}

/** An edited post keeps its own region: the names where the row carries them. */
export function editedPlace(post: SupplyDemandPost): RegionPosition {
  return {
    province: text(post.province_text) || text(post.province),
    city: text(post.city_text) || text(post.city),
    district: text(post.district),
  };
}

export type PostDraft = {
  content: string;
  category: CurrentCategory | undefined;
  kind: PostKind;
};

/** The first check the draft fails, as its toast; blanks count as content. */
export function postCheck({ content, category, kind }: PostDraft): string | undefined {
  if (content === '') return '请填写信息内容';
  if (!category) return '请选择品类';
  if (kindNumber(kind) === undefined) return '请选择发布类型';
  return undefined;
}

export type SaveInput = PostDraft & {
  address: string;
  place: RegionPlace;
  pictures: HeldPictures;
  /** The edited post's id; none for a new post. */
  id?: ServerId;
};

/** The save request's fields; the pictures in the order they were added. */
export function saveParams(input: SaveInput): Record<string, unknown> {
  const names = input.pictures.filter((held) => held !== null).map((held) => held.name);
  const pictureFields = Object.fromEntries(
    names.slice(0, MAX_PICTURES).map((name, index) => [PICTURE_FIELDS[index], name]),
  );
  return {
    title: 'title',
    content: input.content,
    type: kindNumber(input.kind),
    category_id: input.category?.id ?? input.category?.goods_name_id,
    address: input.address,
    province: input.place.province,
    city: input.place.city,
    district: input.place.district,
    business: '',
    ...pictureFields,
    ...(input.id === undefined ? {} : { id: input.id }),
  };
}
