/**
 * The server records that screens hand each other as route parameters. They sit here, below
 * the families, because the screen that opens a route and the screen it opens often belong to
 * different families. Each type holds the fields that the opened screens read; the family that
 * builds such a screen adds the fields it reads.
 */

/** An id or a count as the answers carry it: a number or a numeric text. */
export type ServerId = number | string;

/** An amount in yuan: a number or a decimal text. */
export type Money = number | string;

/** A business-to-business trade order. */
export type TradeOrder = {
  order_id: number;
  /** Still to pay; the amount the order payment starts from. */
  spare_money: Money;
  /** Empty when the order belongs to no batch. */
  batch_no: string;
};

/** A door-to-door pick-up order. */
export type PickupOrder = {
  order_no: string;
  created: string;
  /** The red-packet reward that comes with paying the order. */
  charge_money: Money;
  avatar: string;
  nickname: string;
};

/** A waste category of the resident home. */
export type PickupCategory = {
  id: ServerId;
  name: string;
  summary: string;
  pic: string;
  category_volume: readonly { volume_id: ServerId; volume_name: string }[];
};

/** A pick-up address of the resident. */
export type PickupAddress = {
  id: ServerId;
  link_man: string;
  tel: string;
  province: string;
  city: string;
  district: string;
  address: string;
  house_number: string;
  isdefault: ServerId;
  /** Empty when the address has no position. */
  longitude: ServerId;
  latitude: ServerId;
};

/** An advert product of "ad/options". */
export type AdvertProduct = {
  name: string;
  description: string;
  fee: Money;
  period: string;
  pay_business: number;
  threshold: ServerId;
  /** Truthy: offered for payment; otherwise the advert content may be submitted. */
  is_expired: ServerId;
  business: ServerId;
  detail: string;
};

/** A store of the store programme. */
export type ProgrammeStore = {
  user_id: ServerId;
  store_name: string;
  name: string;
  phone: string;
  avatar: string;
  is_member: ServerId;
  address_x: string;
  profile: string;
  photo: string;
  photo1: string;
  photo2: string;
  device_name?: string;
};

/** A service of the other-services tab. */
export type PlatformService = {
  id: ServerId;
  name: string;
  logo: string;
  detail: string;
  content: string;
  business: ServerId;
};

/** A supply or demand post of the board. */
export type SupplyDemandPost = {
  id: ServerId;
  type: ServerId;
  content: string;
  category_id: ServerId;
  category_name: string;
  goods_name: string;
  province: string;
  city: string;
  district: string;
  /** The region's names, where the row carries them beside `province` and `city`. */
  province_text?: string;
  city_text?: string;
  address: string;
  picurl: string;
  picurl1: string;
  picurl2: string;
};

/** A merchant recommendation (type 0) or an equipment-sale post (type 1). */
export type RecommendRecord = {
  id: ServerId;
  user_id: ServerId;
  type: ServerId;
  contact: string;
  phone: string;
  company_name: string;
  content: string;
  goods_name: string;
  device_name: string;
  avatar: string;
  province: string;
  city: string;
  district: string;
  address: string;
  picurl: string;
  picurl1: string;
  picurl2: string;
};
