import { Dimensions, PixelRatio } from 'react-native';

// Outcome codes of request callbacks and dialog answers. Callers compare values, so
// SURE/SUCESS and CANCEL/FAIL are interchangeable.
export const RESULT = {
  SUCESS: 1,
  FAIL: 0,
  SURE: 1,
  CANCEL: 0,
  CLOSE: 4,
  SETPW: 3,
  FINDPW: 2,
  OTHER: 99,
} as const;

// Key-value storage keys; each stored text equals its name. FROMWX and FROMPL are the
// two values kept under USERFROM, not keys.
export const SAVE = {
  AUTHORIZATION: 'AUTHORIZATION',
  PHONE: 'PHONE',
  USERFROM: 'USERFROM',
  FROMWX: 'FROMWX',
  FROMPL: 'FROMPL',
  WXTOKEN: 'WXTOKEN',
  ADD_ORDER: 'ADD_ORDER',
  TOKEN: 'TOKEN',
  TOKEN0: 'TOKEN0',
  USER_ID: 'USER_ID',
} as const;

// The privacy consent is stored beside the SAVE keys, not among them.
export const USER_PRIVATE_KEY = 'USER_PRIVATE';

// Trade identity of an account (`identity`); there is no 9, and -1 counts as 0.
export const IDENTY_TYPE = {
  COMMONE: 0,
  STAFF: 1,
  RECYCLE: 2,
  CENTER: 3,
  AGENT: 4,
  PROMOTER: 5,
  TESTER: 6,
  CLEANER: 7,
  TRADERS: 8,
  FACTORY: 10,
} as const;

// Certification form ids; there is no 15. AGENT and FACTORY both use DEALCENTER.
export const FORM_IDENTITY = {
  DUSTBIN: 14,
  STAFF: 16,
  RECYCLE: 17,
  CENTER: 18,
  CLEANER: 19,
  TRADERS: 20,
  DEALCENTER: 21,
} as const;

// Trade-order state (`order_status`).
export const ORDER_STATUS = {
  UNFINISH: 1,
  FUNISH: 2,
  LOCK: 3,
  CLOSE: 4,
  CHECK: 5,
  NOCHECK: 6,
} as const;

// The side a trade-order list or screen is seen from.
export const ORDER = {
  BUYER: 1,
  SELLER: 2,
  STOCKOUT: 3,
  ORDERCHECK: 4,
} as const;

// What the payment screen is paying (`payfrom`).
export const PAYFROM = {
  PLATFORM: 1,
  RECYCLE: 2,
  BATCHPAY: 3,
} as const;

// Pick-up order state (`status`). GRAB is no state but the recycle slice's key for the
// grab pool: a text, so no numeric status from the server can ever land on it.
export const R_ORDER_STATUS = {
  UNPICK: 10,
  NOTIC: 20,
  APPOINT: 30,
  PICK: 40,
  COMPLETE: 50,
  UNEFFECT: 60,
  GRAB: 'GRAB',
} as const;

// How a resident hands the waste over (`receive_type`).
export const RECEV_TYPE = {
  ONLINE: 1,
  REWARD: 2,
  DONATE: 3,
} as const;

// Rating state of a pick-up order (`is_reviews`).
export const REVIEW_TYPE = {
  NONE: 0,
  ORDER: 1,
  RECYCLE: 2,
  DOUBLE: 3,
} as const;

// Kind of resident-mode member.
export const CLIENT_TYPE = {
  COMMON: 0,
  STAFF: 1,
  PROMOTER: 2,
} as const;

// Kind of board post.
export const SD_TYPE = {
  SUPPLY: 0,
  DEMAND: 1,
} as const;

// Kind of credit-score record.
export const CREDIT_TYPE = {
  HONEST: 0,
  DEAL: 1,
  ACTIVE: 2,
} as const;

// Most characters of a company name in the certification forms.
export const WORD_COUNT = 50;

// Ceiling of one withdrawal, in units of 10,000 yuan.
export const WITHDRAW_MONEY = 19.99;

export const PERM = Object.freeze({});
export const PERM_TXT = Object.freeze({});
export const SOURCE_TYPE = Object.freeze({});

// Read once at load: a later rotation or resize must not change the layout unit.
const windowAtLoad = Dimensions.get('window');

export const SCREEN_WIDTH = windowAtLoad.width;
export const SCREEN_HEIGHT = windowAtLoad.height;
export const PIXER_RATIO = PixelRatio.get();
export const SCREEN_SCALE = windowAtLoad.scale;

// Every length is written for a 750-wide design and multiplied by R.
export const R = SCREEN_WIDTH / 750;

export { RES_COMMON } from './ResCommon';
