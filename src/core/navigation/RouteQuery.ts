import { PAYFROM } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import type { RootParamList } from './RouteParams';
import type { RouteName, StackRouteName } from './RouteTable';
import { ROUTE_TABLE, STACK_ROUTES, TAB_ROUTES } from './RouteTable';

/**
 * How a query text becomes a parameter of type `T`: a wide type names its kind, a union of
 * literals lists its values, a record comes as a JSON object (debug links to screens whose
 * openers are not built yet).
 */
type QueryField<T> = [T] extends [never]
  ? never
  : [T] extends [readonly unknown[]]
    ? never
    : [T] extends [object]
      ? 'json'
      : [T] extends [boolean]
        ? 'boolean'
        : string extends T
          ? 'string'
          : number extends T
            ? 'number'
            : [T] extends [RouteName]
              ? 'route'
              : [T] extends [string | number]
                ? readonly T[]
                : never;

type KeysOf<P> = P extends object ? keyof P : never;
type ValueAt<P, K extends PropertyKey> = P extends object
  ? K extends keyof P
    ? P[K]
    : never
  : never;

/** The parameters of one route that a query string may give, each with its kind. */
type QueryFields<P> = { [K in KeysOf<P>]?: QueryField<NonNullable<ValueAt<P, K>>> };

export type QueryTable = { [Name in StackRouteName]?: QueryFields<RootParamList[Name]> };

const PAGE_NAME = { pageName: 'route' } as const;
const IDENTITY_FORM = {
  title: 'string',
  identy_type: 'string',
  form_identity: 'string',
  gotoPage: 'route',
} as const;
const SERVICE_PAY = {
  money: 'string',
  rel_type: 'number',
  rel_id: 'string',
  pageName: 'route',
  phone: 'string',
} as const;
const PAY_COMMON = { ...SERVICE_PAY, item: 'json' } as const;
const ICON_PANEL = { img: 'string', txt: 'string', dist: 'route' } as const;
const RECOMMEND_TYPE = [0, 1] as const;

/** The parameters of every route that can be given as texts; the others come only from a screen. */
const QUERY_TABLE: QueryTable = {
  ForgetPassword: { title: 'string' },
  Agreement: { title: 'string', url: 'string', btn: 'string', isRegister: 'boolean' },
  PreApp: PAGE_NAME,
  RoleSelection: PAGE_NAME,
  KindSelection: PAGE_NAME,
  WorkTimeSelection: PAGE_NAME,
  Join: { title: 'string', key: 'number', identity: 'number' },
  Personal: { isEdit: 'boolean' },
  IndustryAuth: { gotoPage: 'route' },
  RecycleBin: IDENTITY_FORM,
  Cleaner: IDENTITY_FORM,
  NoticeDetails: { id: 'string' },
  NotificationDetails: { id: 'string' },
  ServerRemind: { id: 'string' },
  SystemNotice: { tag: [0, 1] },
  Publish: { title: 'string', isEdit: 'boolean' },
  MarketPrice: { id: 'string', pageName: 'route' },
  PayPassword: { title: 'string' },
  BuyPay: SERVICE_PAY,
  PayOne: SERVICE_PAY,
  PayCommon: PAY_COMMON,
  Pay: { payfrom: [PAYFROM.PLATFORM, PAYFROM.RECYCLE], data: 'json' },
  Seller: PAGE_NAME,
  ScanSuccess: { url: 'string' },
  RecycleBoxLogin: { url: 'string' },
  RecycleBoxPay: { url: 'string' },
  OrderDetails: { order_id: 'string' },
  InpectCheck: { order_id: 'number' },
  DeductBill: { order_id: 'number' },
  ClientNote: { remark: 'string' },
  ClientAddress: { from: 'route' },
  ClientAddressEdit: { title: 'string' },
  ClientQrcode: {
    title: 'string',
    type: [PRO.MEMBER_QRCODE, PRO.MEMBER_QRCODESTAFF, PRO.MEMBER_QRCODEPROMOTER],
  },
  ClientNear: { order_no: 'string' },
  Recommend: { title: 'string', url: 'string', ...ICON_PANEL },
  RecommendHome: { title: 'string', url: 'string', pageName: 'route' },
  RecommendEdit: { type: RECOMMEND_TYPE },
  OperationDetails: { url: 'string', content: 'string', title: 'string' },
  Vip: PAGE_NAME,
  Equipment: ICON_PANEL,
  Adv2: { ...ICON_PANEL, title: 'string', url: 'string', btn: 'string' },
  AdvDetails: { money: 'string', rel_type: 'number', rel_id: 'string', pageName: 'route' },
  EquipmentDetails: { user_id: 'string', type: 'string', pageName: 'route' },
  EquipmentEdit: { type: RECOMMEND_TYPE, title: 'string', isEdit: 'boolean' },
  ServiceApply: { business: 'string' },
  AdvEdit: PAGE_NAME,
  PaySuccess2: PAGE_NAME,
};

export type QueryParams = Record<string, string | number | boolean | object>;

type AnyField = 'string' | 'number' | 'boolean' | 'route' | 'json' | readonly (string | number)[];

const ROUTE_NAMES: readonly string[] = [...ROUTE_TABLE, ...TAB_ROUTES];
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const BOOLEANS: Record<string, boolean> = { true: true, false: false };

/** A JSON object; anything else (an array, a number, broken JSON) is no record. */
function readRecord(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** One query text read as its field's kind; undefined when it has another shape. */
function readField(field: AnyField, text: string): string | number | boolean | object | undefined {
  if (field === 'string') return text;
  if (field === 'json') return readRecord(text);
  if (field === 'number') return NUMBER_TEXT.test(text) ? Number(text) : undefined;
  if (field === 'boolean') return BOOLEANS[text];
  if (field === 'route') return ROUTE_NAMES.includes(text) ? text : undefined;
  return field.find((value) => String(value) === text);
}

/**
 * The parameters a query string gives a route, each of the type the route takes; a parameter
 * the route does not take, or of the wrong shape, is left out. Undefined when none is left.
 */
export function paramsFromQuery(
  route: StackRouteName,
  query: URLSearchParams,
): QueryParams | undefined {
  const fields: Record<string, AnyField | undefined> = QUERY_TABLE[route] ?? {};
  const params: QueryParams = {};
  for (const [name, field] of Object.entries(fields)) {
    const text = query.get(name);
    const value = text === null || !field ? undefined : readField(field, text);
    if (value !== undefined) params[name] = value;
  }
  return Object.keys(params).length ? params : undefined;
}

/** The parameters of an open screen that a query string can carry back, as texts. */
export function queryFromParams(route: StackRouteName, params: object | undefined): string {
  const fields = QUERY_TABLE[route] ?? {};
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    const field: AnyField | undefined = (fields as Record<string, AnyField | undefined>)[name];
    if (!field) continue;
    if (field === 'json') {
      if (value && typeof value === 'object') query.append(name, JSON.stringify(value));
      continue;
    }
    const shown =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (shown) query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

export function isStackRoute(name: string): name is StackRouteName {
  return (STACK_ROUTES as readonly string[]).includes(name);
}
