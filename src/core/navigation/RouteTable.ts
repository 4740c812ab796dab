/** Every screen of the app by route name, grouped by the family of screens that owns it. */
export const ACCOUNT_ROUTES = [
  'ForgetPassword',
  'Register',
  'Login',
  'Agreement',
  'PreApp',
  'RoleSelection',
  'KindSelection',
  'LocationSelection',
  'WorkTimeSelection',
  'Center',
  'JoinList',
  'Join',
  'Setting',
  'About',
  'AboutList',
  'Personal',
  'Suggest',
  'SettingChangePW',
  'ChangePayPassword',
  'SettingList',
  'UpdateOstrel',
  'Debug',
  'Bank',
  'Nick',
  'UserAgreement',
  'IndustryAuth',
  'RecycleBin',
  'Cleaner',
  'Message',
  'NoticeDetails',
  'NotificationDetails',
  'ServerRemind',
  'SystemNotice',
] as const;

/**
 * Without "as const" the entries would widen to string, and the name types derived from these
 * lists would accept any text.
 */
export const BOARD_ROUTES = [
  'SD',
  'Publish',
  'PublishSuccess',
  'Select',
  'MySD',
  'Yellow',
  'MyYellow',
  'YellowSearch',
  'Licence',
  'AdvertPublish',
  'MyAdvert',
  'Credit',
  'CreditRule',
  'Market',
  'MarketPrice',
  'Logistics',
  'Map',
  'NearbyBox',
  'NearbyRecovery',
] as const;

export const WALLET_ROUTES = [
  'Withdraw',
  'PayPassword',
  'Cash',
  'Balance',
  'Pay',
  'Recharge',
  'BuyPay',
  'PayOne',
  'PayCommon',
  'RecycleBalance',
] as const;

/**
 * The spelling of each name is its key in the parameter and query tables too, so a rename has to
 * be made in all of them together.
 */
export const TRADE_ROUTES = [
  'Loadometer',
  'LoadometerInfo',
  'Inspection',
  'Buyer',
  'Seller',
  'OrderDetail',
  'OrderBatch',
  'ScanSuccess',
  'RecycleBoxLogin',
  'RecycleBoxPay',
  'PaySuccess',
  'ComonSelectList',
  'OrderDetails',
  'InpectCheck',
  'DeductBill',
] as const;

export const RECYCLING_ROUTES = [
  'Recycle',
  'RecycleCard',
  'RecycleRate',
  'RecycleSite',
  'ClientMain',
  'ClientHome',
  'ClientOrderManager',
  'ClientCenter',
  'ClientOrderInfo',
  'ClientNote',
  'ClientCompany',
  'ClientAddress',
  'ClientAddressEdit',
  'ClientRate',
  'ClientPrice',
  'ClientDetail',
  'ClientInvite',
  'ClientPromoter',
  'ClientSuggest',
  'ClientWithdraw',
  'ClientQrcode',
  'ClientNear',
  'RecycleBoxManager',
  'RecycleMap',
] as const;

/**
 * "Services" is listed here and again among the tabs; the stack list below drops it.
 */
export const PROMOTION_ROUTES = [
  'Recommend',
  'RecommendHome',
  'RecommendEdit',
  'RecommendCard',
  'RecommendMine',
  'Stores',
  'StoresEdit',
  'StoresDetail',
  'StoresIntroduce',
  'OperationDetails',
  'Vip',
  'Equipment',
  'Adv2',
  'AdvDetails',
  'EquipmentDetails',
  'EquipmentEdit',
  'Services',
  'ServicesDetail',
  'ServiceApply',
  'AdvEdit',
  'Select2',
  'Select3',
  'PaySuccess2',
] as const;

/**
 * Still holds "Services" and "Center", unlike the stack list. Together with the tabs it is what a
 * query field of kind "route" is checked against.
 */
export const ROUTE_TABLE = [
  ...ACCOUNT_ROUTES,
  ...BOARD_ROUTES,
  ...WALLET_ROUTES,
  ...TRADE_ROUTES,
  ...RECYCLING_ROUTES,
  ...PROMOTION_ROUTES,
] as const;

/**
 * The union of the literal names; a name added to a family list also needs its entry in
 * ParamsByRoute, or RootParamList no longer compiles.
 */
type TableRouteName = (typeof ROUTE_TABLE)[number];

/** Tabs of "Main"; a route of this list is reached by selecting its tab. */
export const TAB_ROUTES = ['Main', 'PacckageFactoryMain', 'sao', 'Services', 'Center'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Every name a screen is opened by: the routes of the table and the tabs of "Main". */
export type RouteName = TableRouteName | TabRouteName;

// "Services" and "Center" live only as tabs.
const OFF_STACK: readonly TableRouteName[] = ['Services', 'Center'];

/**
 * The filter's result is still typed with every table name, so the cast removes the two names by
 * hand; it must be kept in step with OFF_STACK, since the compiler does not compare them.
 * Addresses are checked against this list: "/Login" passes and opens above "Main", while "/Center"
 * fails and opens the start, as does "/Main", which the table does not hold.
 */
export const STACK_ROUTES = ROUTE_TABLE.filter((name) => !OFF_STACK.includes(name)) as Exclude<
  TableRouteName,
  'Services' | 'Center'
>[];
/**
 * Keys the query table and the stack screens, so neither can name a route that is only a tab.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number];
