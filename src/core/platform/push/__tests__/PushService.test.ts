/*
 * Drives PushService with the recorder in the push module's place: opened notifications go in
 * through the seam, and screens and tags are read back. PushService keeps its listeners and
 * registration id in module variables that outlive a test, so the order of tests matters for the
 * id, while the listeners are laid anew each time.
 */
import { goTo } from '@core/navigation/NavigationService';
import { pushDebugSeam, recordingPush, recordingZoapi } from '@core/platform/push/recorder';

import { PushService } from '../PushService';

/**
 * PushService reads `is_debug` on each call, so a test can switch builds by changing this object.
 */
const mockConfig = { APP: 'PLATFORM', is_debug: false };
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn() }));

/**
 * jpush_init returns nothing to wait for; setImmediate fires after the pending promise callbacks,
 * when the id has been stored.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.mocked(goTo).mockClear();
  // Empties the array in place, so whoever holds it goes on seeing the same one.
  pushDebugSeam.tags.length = 0;
  PushService.jpush_addListen();
});

describe('an opened notification', () => {
  // Only paydetail turns its id into text, 12 into "12"; a notice keeps the number 5. Recharge
  // needs no id, while the other known types open nothing without one. The type "constructor"
  // finds nothing because the routes are a Map, where a plain object would answer with an
  // inherited function.
  it.each([
    {
      name: 'paydetail: service reminder, id as text',
      extras: '{"type":"paydetail","id":12}',
      opens: ['ServerRemind', { id: '12' }],
    },
    {
      name: 'announcement with its id',
      extras: '{"type":"announcement","id":"a7"}',
      opens: ['NotificationDetails', { id: 'a7' }],
    },
    {
      name: 'notice with its id',
      extras: '{"type":"notice","id":5}',
      opens: ['NoticeDetails', { id: 5 }],
    },
    {
      name: 'recharge whatever its id',
      extras: '{"type":"recharge","id":"x"}',
      opens: ['Balance'],
    },
    { name: 'recharge without an id', extras: '{"type":"recharge"}', opens: ['Balance'] },
    { name: 'notice with an empty id', extras: '{"type":"notice","id":""}', opens: null },
    { name: 'paydetail without an id', extras: '{"type":"paydetail"}', opens: null },
    {
      name: 'announcement with an id that is no text or number',
      extras: '{"type":"announcement","id":{}}',
      opens: null,
    },
    { name: 'an unknown type (adjustprice)', extras: '{"type":"adjustprice","id":3}', opens: null },
    {
      name: 'a type named like an object property',
      extras: '{"type":"constructor","id":3}',
      opens: null,
    },
    { name: 'extras that are no JSON', extras: '{type:notice', opens: null },
    { name: 'empty extras', extras: '', opens: null },
    { name: 'a JSON array', extras: '[{"type":"recharge"}]', opens: null },
    { name: 'JSON null', extras: 'null', opens: null },
  ])('$name', ({ extras, opens }) => {
    pushDebugSeam.open(extras);
    // Compares the whole list of calls, so an ignored notification must leave it empty and a
    // routed one must open exactly one screen.
    expect(jest.mocked(goTo).mock.calls).toEqual(opens ? [opens] : []);
  });

  it('is routed once however often the listeners were installed, and not after removal', () => {
    // beforeEach has installed the listeners once already. This call removes those before adding
    // its own, so one opening still gives one screen.
    PushService.jpush_addListen();
    pushDebugSeam.open('{"type":"recharge"}');
    expect(goTo).toHaveBeenCalledTimes(1);

    PushService.jpush_remove();
    pushDebugSeam.open('{"type":"recharge"}');
    // Still the one call from before the removal.
    expect(goTo).toHaveBeenCalledTimes(1);
  });
});

describe('setAlias', () => {
  // The tag is app name, environment and user id joined: "PLATFORM" + "DEV" + 10001 in a debug
  // build, with nothing in the middle in a release build. A null or empty id returns early and
  // sends no tag at all.
  it.each([
    {
      name: 'debug build',
      debug: true,
      userId: 10001,
      tags: [{ tag: 'PLATFORMDEV10001', environment: 'DEV' }],
    },
    {
      name: 'release build',
      debug: false,
      userId: '10001',
      tags: [{ tag: 'PLATFORM10001', environment: '' }],
    },
    { name: 'no user id', debug: true, userId: '', tags: [] },
    { name: 'a null user id', debug: false, userId: null, tags: [] },
  ])('$name', ({ debug, userId, tags }) => {
    mockConfig.is_debug = debug;
    // Needs no await: setAlias reaches the module before its first pause, so the tag is already
    // recorded on the next line.
    PushService.setAlias(userId);
    expect(pushDebugSeam.tags).toEqual(tags);
  });

  it('only logs a tag the module refuses', async () => {
    jest.spyOn(recordingZoapi, 'setJpushTag').mockRejectedValueOnce(new Error('refused'));
    // The promise must resolve in spite of the refusal, so callers can wait for it without a catch
    // of their own.
    await expect(PushService.setAlias(10002)).resolves.toBeUndefined();
  });
});

it('asks for the registration id until it is known, then keeps it', async () => {
  // The first answer is null and leaves the id unknown, so the second jpush_init asks again and
  // stores the text. The third finds it known and returns at once, hence two questions for three
  // calls. Nothing clears the id afterwards, so a test added below this one would start with it
  // known.
  const ask = jest
    .spyOn(recordingPush, 'getRegistrationId')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce('190e35f7e0');
  PushService.jpush_init();
  await settle();
  expect(PushService.get_registration()).toEqual({ registration_id: null, platform: 'android' });

  PushService.jpush_init();
  await settle();
  PushService.jpush_init();
  await settle();
  expect(ask).toHaveBeenCalledTimes(2);
  expect(PushService.get_registration()).toEqual({
    registration_id: '190e35f7e0',
    platform: 'android',
  });
});
