/** WeChat's own answer codes (`errCode`). */
export const WX_ERR = {
  OK: 0,
  COMMON: -1,
  USER_CANCEL: -2,
  SENT_FAIL: -3,
  AUTH_DENY: -4,
  UNSUPPORT: -5,
} as const;

/** How WeChat reports a refusal or a failure. */
export type WeChatFailure = { errCode: number; errStr: string };

/** A web-page card. */
export type WebpageCard = {
  type: 'news';
  thumbImage: string;
  title: string;
  description?: string;
  mediaTagName?: string;
  webpageUrl: string;
};

/** A picture card. */
export type ImageCard = {
  type: 'imageUrl';
  thumbImage: string;
  title: string;
  description?: string;
  mediaTagName?: string;
  imageUrl: string;
};

export type ShareCard = WebpageCard | ImageCard;

export type WeChatAuthAnswer = {
  errCode: number;
  errStr?: string;
  /** The one-time code that the server exchanges for the user's identity. */
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
};

/** The pay order as WeChat Pay takes it, built by the caller from the server's payment order. */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string | number;
  package: string;
  sign: string;
};

export type WeChatPayAnswer = { errCode: number; errStr?: string; returnKey?: string };

/**
 * The WeChat open-platform SDK. The share, authorisation and payment calls resolve only when
 * WeChat accepted; a refusal, a cancel or a failure rejects (as a rule with a `WeChatFailure`).
 */
export type WeChatSdk = {
  registerApp: (appId: string) => Promise<boolean>;
  isWXAppInstalled: () => Promise<boolean>;
  shareToSession: (card: ShareCard) => Promise<void>;
  shareToTimeline: (card: ShareCard) => Promise<void>;
  sendAuthRequest: (scope: string, state: string) => Promise<WeChatAuthAnswer>;
  pay: (request: WeChatPayRequest) => Promise<WeChatPayAnswer>;
};

export type ShareRecord = { scene: 'session' | 'timeline'; card: ShareCard };

/** What the simulation lets browser tests of a debug build read. */
export type WeChatDebugSeam = { shares: ShareRecord[] };
