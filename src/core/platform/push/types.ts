/** A notification as the push service hands it over; `extras` is the sender's JSON text. */
export type PushNotice = { extras?: unknown; [field: string]: unknown };

export type PushListener = (notice: PushNotice) => void;

export type PushEvents = {
  notificationReceived: PushListener;
  notificationOpened: PushListener;
};

export type PushSubscription = { remove: () => void };

/** The push service (JPush). */
export type PushModule = {
  init: () => void;
  /** This device's registration id; null while the service has none. */
  getRegistrationId: () => Promise<string | null>;
  addListener: <E extends keyof PushEvents>(event: E, listener: PushEvents[E]) => PushSubscription;
};

/** The app's own native module; it files the device under a push tag, or under none for "". */
export type ZoapiModule = {
  setJpushTag: (tag: string, environment: string) => Promise<void>;
};

export type PushTagRecord = { tag: string; environment: string };

/** What browser tests of a debug build may read and do. */
export type PushDebugSeam = {
  tags: PushTagRecord[];
  /** Delivers a notification opened by the user, with these extras. */
  open: (extras: string) => void;
};
