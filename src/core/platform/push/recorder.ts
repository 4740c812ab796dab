import type {
  PushDebugSeam,
  PushEvents,
  PushListener,
  PushModule,
  PushTagRecord,
  ZoapiModule,
} from './types';

// Without a push service nothing arrives: the tags are only recorded, and a test may hand the
// listeners a notification as if the user had opened it. Listeners are kept as a list, as an
// event emitter keeps them: one added twice is called twice.
const listeners: { [E in keyof PushEvents]: PushListener[] } = {
  notificationReceived: [],
  notificationOpened: [],
};
const tags: PushTagRecord[] = [];

export const recordingPush: PushModule = {
  init: () => {},
  getRegistrationId: () => Promise.resolve(null),
  addListener: (event, listener) => {
    listeners[event].push(listener);
    return {
      remove: () => {
        const index = listeners[event].indexOf(listener);
        if (index >= 0) listeners[event].splice(index, 1);
      },
    };
  },
};

export const recordingZoapi: ZoapiModule = {
  setJpushTag: async (tag, environment) => {
    tags.push({ tag, environment });
  },
};

export const pushDebugSeam: PushDebugSeam = {
  tags,
  open: (extras) => [...listeners.notificationOpened].forEach((listener) => listener({ extras })),
};
