import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import type { PushNotice, PushSubscription } from '@core/platform/push';
import { pushModule, Zoapi } from '@core/platform/push';

import { log } from '@core/utils/DebugLog';

export type PushRegistration = { registration_id: string | null; platform: 'android' };

type PushId = string | number;

type Extras = { type: string; id?: unknown };

// The sender writes the extras; anything but a JSON object with a text `type` is ignored.
function readExtras(extras: unknown): Extras | null {
  if (typeof extras !== 'string' || extras.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extras);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { type, id } = parsed as Record<string, unknown>;
  return typeof type === 'string' ? { type, id } : null;
}

const isId = (id: unknown): id is PushId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

type OpenNotice = (id: unknown) => void;

/** A notice that leads to a record opens only with a non-empty id. */
const withId =
  (open: (id: PushId) => void): OpenNotice =>
  (id) => {
    if (isId(id)) open(id);
  };

/** Where an opened notification leads, by its `type`. */
const PUSH_ROUTES: ReadonlyMap<string, OpenNotice> = new Map<string, OpenNotice>([
  ['paydetail', withId((id) => goTo('ServerRemind', { id: String(id) }))],
  ['announcement', withId((id) => goTo('NotificationDetails', { id }))],
  ['notice', withId((id) => goTo('NoticeDetails', { id }))],
  ['recharge', () => goTo('Balance')],
]);

function openNotification(notice: PushNotice): void {
  const extras = readExtras(notice.extras);
  if (extras) PUSH_ROUTES.get(extras.type)?.(extras.id);
}

let started = false;
let registrationId: string | null = null;
let subscriptions: PushSubscription[] = [];

function removeListeners(): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

const environment = () => (AppConfig.is_debug ? 'DEV' : '');

async function sendTag(tag: string): Promise<void> {
  try {
    await Zoapi.setJpushTag(tag, environment());
  } catch (error) {
    log(error);
  }
}

/**
 * The push service: the device's tag, its registration id and the screens that opened
 * notifications lead to. Each call may be repeated (after a restored session and after every
 * sign-in): the service starts once and the listeners are never doubled.
 */
export const PushService = {
  init(): void {
    if (started) return;
    started = true;
    pushModule.init();
  },

  /** Asks for the registration id until it is known, then keeps it for the run. */
  jpush_init(): void {
    if (registrationId !== null) return;
    pushModule.getRegistrationId().then(
      (id) => {
        if (id) registrationId = id;
      },
      (error: unknown) => log(error),
    );
  },

  get_registration(): PushRegistration {
    return { registration_id: registrationId, platform: 'android' };
  },

  /**
   * Files the device under "PLATFORM" (+ "DEV" in debug builds) + the user id; settles when
   * the module has answered, a refusal included.
   */
  setAlias(userId: string | number | null | undefined): Promise<void> {
    if (userId === null || userId === undefined || String(userId) === '') return Promise.resolve();
    return sendTag(`${AppConfig.APP}${environment()}${userId}`);
  },

  /** At sign-out: an empty tag files the device under nobody, so the user's pushes stop here. */
  removeAlias(): Promise<void> {
    return sendTag('');
  },

  jpush_addListen(): void {
    removeListeners();
    subscriptions = [
      pushModule.addListener('notificationReceived', (notice) => log(notice)),
      pushModule.addListener('notificationOpened', openNotification),
    ];
  },

  jpush_remove(): void {
    removeListeners();
  },

  setBadge(): void {},

  isAndroid(): boolean {
    return true;
  },
};
