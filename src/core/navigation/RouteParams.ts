import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Coordinates } from '@core/platform/location';
import type { ORDER, PAYFROM, SD_TYPE } from '@core/tables/AppTables';
import type { PRO, ProPath } from '@core/tables/PRO';

import type {
  AdvertProduct,
  Money,
  PickupAddress,
  PickupCategory,
  PickupOrder,
  PlatformService,
  ProgrammeStore,
  RecommendRecord,
  ServerId,
  SupplyDemandPost,
  TradeOrder,
} from './RouteRecords';
import type { RouteName, TabRouteName } from './RouteTable';

/** A route opened without parameters: `{}` is accepted, a field is not. */
type NoParams = Record<string, never> | undefined;

/** A flow that ends by going to the screen named in `pageName`. */
type PageNameParams = { pageName?: RouteName } | undefined;

/** The side of a trade order the user sees it from. */
type OrderSide = (typeof ORDER)['BUYER' | 'SELLER'];

/** 0 a supply post, 1 a demand post. */
type SdType = (typeof SD_TYPE)[keyof typeof SD_TYPE];

/** 0 a merchant recommendation, 1 an equipment sale. */
type RecommendType = 0 | 1;

/** What the home's icon panel hands along with its item; the opened screen does not read it. */
type IconPanelFields = { img?: string; txt?: string; dist?: RouteName };

/** A row handed along by the home's cards; the opened list does not read it. */
type IgnoredItem = { item?: object } | undefined;

/** What the three service payment screens ("PayCommon", "BuyPay", "PayOne") are opened with. */
export type ServicePayParams = {
  /** Yuan; missing, empty or 0 is paid as 1. */
  money?: Money;
  /** The business code (`pay_business`). */
  rel_type: number;
  /** What is paid for; none for the packing-station deposit. */
  rel_id?: ServerId;
  /** Where "PayCommon" leads on after the payment; sent as `source`. */
  pageName?: RouteName;
  /** The advert product "PayCommon" hands on to "AdvEdit". */
  item?: AdvertProduct;
  /** Given to "PayOne" by its callers; not read. */
  phone?: string;
};

/** What the order payment "Pay" is opened with: one trade order, one pick-up order or a batch. */
export type OrderPayParams =
  | { payfrom: typeof PAYFROM.PLATFORM; data: TradeOrder }
  | { payfrom: typeof PAYFROM.RECYCLE; data: PickupOrder }
  | {
      payfrom: typeof PAYFROM.BATCHPAY;
      /** The amount the buyer chose to pay for the batch. */
      spare_money: Money;
      /** The `order_id` of each chosen order, as texts. */
      id_list: readonly string[];
      /** True when the amount differs from the total of the chosen orders. */
      noShow: boolean;
    };

/** The parameters of every route but "Main", which holds the tabs. */
type ParamsByRoute = {
  // Account, settings and messages
  ForgetPassword: { title: string };
  Register: NoParams;
  Login: NoParams;
  Agreement: { title: string; url: string; btn?: string; isRegister?: boolean };
  PreApp: PageNameParams;
  RoleSelection: PageNameParams;
  KindSelection: PageNameParams;
  LocationSelection: NoParams;
  WorkTimeSelection: PageNameParams;
  Center: NoParams;
  JoinList: NoParams;
  /** An entry of the certification list, or the directory mode with an identity. */
  Join: { title: string; key: number } | { title: string; identity: number };
  Setting: NoParams;
  About: NoParams;
  AboutList: NoParams;
  /** `isEdit`: the bank-card mode. */
  Personal: { isEdit?: boolean } | undefined;
  Suggest: NoParams;
  SettingChangePW: NoParams;
  ChangePayPassword: NoParams;
  SettingList: NoParams;
  UpdateOstrel: NoParams;
  Debug: NoParams;
  Bank: NoParams;
  Nick: NoParams;
  UserAgreement: NoParams;
  /** `gotoPage`: where a successful verification leads; "Setting" when none. */
  IndustryAuth: { gotoPage?: RouteName } | undefined;
  RecycleBin: IdentityFormParams;
  Cleaner: IdentityFormParams;
  Message: NoParams;
  NoticeDetails: { id: ServerId };
  NotificationDetails: { id: ServerId };
  /** An opened notification hands its id along; the list does not read it. */
  ServerRemind: { id?: string } | undefined;
  /** 1 announcements, 0 notifications. */
  SystemNotice: { tag: 0 | 1 };

  // Supply-demand board and directory
  SD: NoParams;
  Publish:
    | {
        /** The post kind; absent or null: none chosen yet. */
        type?: SdType | { index: SdType; txt: string } | null;
        title?: string;
        url?: ProPath;
        isEdit?: boolean;
        item?: SupplyDemandPost;
      }
    | undefined;
  /** The saved post as the save answer holds it; the share reads the fields it finds. */
  PublishSuccess: Partial<
    Pick<SupplyDemandPost, 'id' | 'type' | 'content' | 'category_name' | 'province' | 'city'>
  >;
  Select: NoParams;
  MySD: NoParams;
  Yellow: NoParams;
  MyYellow: NoParams;
  YellowSearch: NoParams;
  Licence: NoParams;
  AdvertPublish: NoParams;
  MyAdvert: NoParams;
  Credit: NoParams;
  CreditRule: NoParams;
  Market: NoParams;
  /** `pageName`: the screen that replaces it on back. */
  MarketPrice: { id: ServerId; pageName?: RouteName };
  Logistics: NoParams;
  Map: NoParams;
  NearbyBox: IgnoredItem;
  NearbyRecovery: IgnoredItem;

  // Wallet and payments
  Withdraw: NoParams;
  PayPassword: { title: string };
  Cash: NoParams;
  Balance: NoParams;
  Pay: OrderPayParams;
  Recharge: NoParams;
  BuyPay: ServicePayParams;
  PayOne: ServicePayParams;
  PayCommon: ServicePayParams;
  RecycleBalance: NoParams;

  // Trade orders and scanning
  Loadometer: NoParams;
  LoadometerInfo: NoParams;
  Inspection: NoParams;
  Buyer: NoParams;
  /** `pageName` "Main": back returns to the home tab. */
  Seller: PageNameParams;
  OrderDetail: { data: TradeOrder; type: OrderSide };
  OrderBatch: { data: TradeOrder; type: OrderSide };
  /** The seller's inspection of one trade order. */
  InpectCheck: { order_id: number };
  /** The buyer's inspection bill of one trade order. */
  DeductBill: { order_id: number };
  /** `url`: the scanned text. */
  ScanSuccess: { url: string };
  RecycleBoxLogin: { url: string };
  RecycleBoxPay: { url: string };
  PaySuccess: NoParams;
  /** Picks one entry of `selectData` and sends it as the local action named `eventName`. */
  ComonSelectList: {
    title: string;
    selectData: readonly Record<string, unknown>[];
    /** The field of an entry that its row shows. */
    valueName: string;
    eventName: keyof typeof PRO;
  };
  OrderDetails: { order_id: ServerId };

  // Recycling pick-up orders
  Recycle: NoParams;
  RecycleCard: NoParams;
  RecycleRate: { data: PickupOrder };
  RecycleSite: NoParams;
  /** The resident sign-in says where it comes from; the shell does not read it. */
  ClientMain: { ClientMain?: true } | undefined;
  ClientHome: NoParams;
  ClientOrderManager: NoParams;
  ClientCenter: NoParams;
  ClientOrderInfo: { data: PickupCategory };
  ClientNote: { remark?: string };
  ClientCompany: NoParams;
  /** With `from` the list picks an address for the order form. */
  ClientAddress: { from?: RouteName } | undefined;
  /** With `item` the form edits that address, without it it adds one. */
  ClientAddressEdit: { title: string; item?: PickupAddress };
  ClientRate: { data: PickupOrder };
  ClientPrice: NoParams;
  ClientDetail: NoParams;
  ClientInvite: NoParams;
  ClientPromoter: NoParams;
  ClientSuggest: NoParams;
  ClientWithdraw: NoParams;
  /** `type`: the path of the QR-code request. */
  ClientQrcode: {
    title: string;
    type:
      typeof PRO.MEMBER_QRCODE | typeof PRO.MEMBER_QRCODESTAFF | typeof PRO.MEMBER_QRCODEPROMOTER;
  };
  ClientNear: { order_no: string };
  RecycleBoxManager: NoParams;
  /** The map pick: the current region and, when known, the position to start from. */
  RecycleMap:
    | {
        position?: { province?: string; city?: string; district?: string };
        coordinate?: Coordinates | null;
      }
    | undefined;

  // Promotion, membership and services
  /** With `url` the supply list, without it the merchant list. */
  Recommend: { title: string; url?: string } & IconPanelFields;
  /** `item`: the user whose page it is; `pageName`: the screen that replaces it on back. */
  RecommendHome: {
    item: { user_id: ServerId };
    title?: string;
    url?: string;
    pageName?: RouteName;
  };
  RecommendEdit: { type: RecommendType };
  RecommendCard: { item?: RecommendRecord } | undefined;
  RecommendMine: NoParams;
  Stores: IgnoredItem;
  StoresEdit: NoParams;
  StoresDetail: { item: ProgrammeStore };
  StoresIntroduce: NoParams;
  /** A web page: `content` is the shared text. */
  OperationDetails: { url: string; content: string; title: string };
  /** `pageName`: the screen that asked for the membership. */
  Vip: { pageName: RouteName };
  Equipment: IconPanelFields | undefined;
  Adv2: (IconPanelFields & { title?: string; url?: string; btn?: string }) | undefined;
  /** A product's page and the payment that its button opens. */
  AdvDetails: {
    money: Money;
    rel_type: number;
    rel_id: ServerId;
    item: AdvertProduct;
    pageName: RouteName;
  };
  /** `type` goes to the detail request as given. */
  EquipmentDetails: { user_id: ServerId; type: ServerId; pageName?: RouteName };
  /** With `isEdit` the form edits `item`. */
  EquipmentEdit: {
    type: RecommendType;
    title?: string;
    url?: ProPath;
    isEdit?: boolean;
    item?: RecommendRecord;
  };
  Services: NoParams;
  /** The service, marked by `type` as one for the share action. */
  ServicesDetail: PlatformService & { type: typeof PRO.VIP_SERVICE };
  /** Only `business` is read; a service's other fields come along. */
  ServiceApply: Partial<PlatformService> & { business: ServerId; type?: typeof PRO.VIP_SERVICE };
  /** `pageName`: where the form returns when it ends. */
  AdvEdit: { item: AdvertProduct; pageName?: RouteName };
  Select2: NoParams;
  Select3: NoParams;
  /** Not read. */
  PaySuccess2: PageNameParams;

  // Tabs of "Main" besides the ones above
  PacckageFactoryMain: NoParams;
  sao: NoParams;
};

/** An identity of the industry verification and where a success leads. */
type IdentityFormParams = {
  /** The identity's label, also the title. */
  title: string;
  identy_type: ServerId;
  /** The certification form id. */
  form_identity: ServerId;
  gotoPage?: RouteName;
};

export type TabParamList = { [Name in TabRouteName]: NoParams };

/** The parameters every route is opened with. */
export type RootParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
} & { [Name in Exclude<RouteName, 'Main'>]: ParamsByRoute[Name] };

/** The routes that may be opened without parameters. */
export type OptionalParamsRoute = {
  [Name in RouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RouteName];

/**
 * One entry of a table of destinations: a route and how its parameters are made from what the
 * table's user has; an entry whose route needs parameters must say how.
 */
export type RouteEntry<Input> = {
  [Name in RouteName]: undefined extends RootParamList[Name]
    ? { route: Name; params?: (input: Input) => RootParamList[Name] }
    : { route: Name; params: (input: Input) => RootParamList[Name] };
}[RouteName];
