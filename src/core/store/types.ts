/** A city as the city table holds it, or a located position; readers accept both shapes. */
export type CityRecord = {
  city?: string;
  /** Province of a city-table entry (the server's spelling). */
  provice?: string;
  /** Province of a located position. */
  province?: string;
  district?: string;
  area?: string[];
  py?: string;
  longitude?: number | string;
  latitude?: number | string;
  address?: string;
  formatted_address?: string;
  [field: string]: unknown;
};

export type VipEntry = {
  pay_business: number | string;
  is_expired: number | string;
  [field: string]: unknown;
};

/** The signed-in user's record: the fields below plus whatever "user/info" answers. */
export type AccountState = {
  token: string | null;
  user_id: string | number | null;
  parent_userid: string | number | null;
  telephone: string | null;
  realname: string;
  avatar: string;
  balance_money: string;
  credit_balance: string;
  ys_total_receive: string;
  ys_recceive_count: string;
  yf_total_pay: string;
  yf_pay_count: string;
  service_star: string;
  credit_star: string;
  card_no: string;
  id_card: string;
  is_identify: number;
  loading: boolean;
  used_balance: number;
  login_tip: string | null;
  self_perms: Record<string, unknown>;
  pay_pwd: number | string;
  remark: string;
  b2b_company_id: number;
  credit_score: number;
  eval_time: string | number | null;
  car_no: string;
  is_verify: number | string | null;
  vip_info: VipEntry[] | null;
  nickname?: string;
  bank?: string;
  /** The bank's logo, a path under `RES_API`. */
  banklogo?: string;
  /** The resident side's record; its `available_balance` is the red-packet balance (yuan). */
  o2ouserinfo?: { available_balance?: string | number; [field: string]: unknown };
  /** The part of the balance that may be withdrawn (yuan). */
  withdraw_money?: string;
  /** The part of the balance that cannot be withdrawn (yuan). */
  recharge_money?: string;
  /** 0 when a withdrawal asks for no payment password. */
  is_paypwd?: number | string;
  identity?: number | string;
  pre_role?: unknown;
  pre_category?: unknown;
  pre_worktime?: unknown;
  [field: string]: unknown;
};

export type LocationState = {
  /** The chosen city; absent until one is chosen, null when a caller cleared it. */
  address?: CityRecord | null;
  currentLocation: CityRecord;
  /** Names of the last chosen cities, oldest first, at most three. */
  used: string[];
  hot: readonly string[];
  has: boolean;
};

export type BasicState = { appReady?: boolean };

/** A chosen code as it came: goods category ids and option values are numbers or numeric texts. */
export type OptionCode = number | string;

/** The onboarding choices the user record keeps, one step's list at a time. */
export type PreferenceChoices = {
  pre_category?: OptionCode[];
  pre_role?: OptionCode[];
  pre_worktime?: OptionCode[];
};

/** The hand-over panel of a pick-up order: open or closed, and to whom. */
export type TransferInfo = {
  showTransfer: boolean;
  order_no: string | null;
  new_uid: string | number | null;
};

/** A goods category as the category picker hands it back to the form that opened it. */
export type PickedCategory = {
  goods_name_id: number | string;
  goods_name: string;
  [field: string]: unknown;
};

/** The place a map pick hands the address form, kept under "api/amap/setinfo". */
export type MapPick = {
  pname: string;
  cityname: string;
  adname: string;
  address: string;
  /** Empty when the place has no position. */
  longitude: number | string;
  latitude: number | string;
};
