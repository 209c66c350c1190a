/*
 * Checks which push service a phone gets, and how the library-backed one translates in both
 * directions. App calls are read back from the log of jpushMock, and library events are emitted
 * through the same mock to see what the app's listeners receive. The mocks are shared by the
 * tests, so their logs are reset before each one and the platform is restored afterwards.
 */
import { NativeModules, Platform } from 'react-native';
import { jcoreMock } from '../../jest/jcoreMock';
import { jpushMock } from '../../jest/jpushMock';
// The phone's service itself; the app under Jest runs on the in-memory one.
import { createLibraryPushService, createPhonePushService } from './libraryPush';
import type { PushEvent, PushEventName } from './pushTypes';

const phones = ['android', 'ios'] as const;

/**
 * Builds the library-backed service directly, skipping the choice that createPhonePushService
 * makes. The platform has to be set first, because starting differs by phone already at creation.
 */
function linkedService(os: (typeof phones)[number]) {
  jest.replaceProperty(Platform, 'OS', os);
  return createLibraryPushService('app-key', 'store');
}

/**
 * Collects name and event pairs in arrival order. The returned array is live: it keeps growing as
 * later events come in.
 */
function record(service: ReturnType<typeof createPhonePushService>, names: PushEventName[]) {
  const seen: [PushEventName, PushEvent][] = [];
  for (const name of names) {
    service.addListener(name, event => seen.push([name, event]));
  }
  return seen;
}

beforeEach(() => {
  jpushMock.reset();
  jcoreMock.reset();
});
afterEach(() => {
  // The module is set by plain assignment, which restoreAllMocks does not undo; left in place, it
  // would make the library look linked in the next test. The replaced Platform.OS is undone by the
  // line below.
  delete NativeModules.JPushModule;
  jest.restoreAllMocks();
});

describe('choosing the service', () => {
  // Each row breaks one of the three conditions for the library: a key, a linked module and
  // Android. The alias must still be kept, while the library sees no call.
  test.each([
    ['no app key', '', true, 'android'],
    ['the library not linked', 'app-key', false, 'android'],
    ['iOS', 'app-key', true, 'ios'],
  ] as const)('with %s the phone keeps the in-memory service', async (_, key, linked, os) => {
    if (linked) {
      NativeModules.JPushModule = {};
    }
    jest.replaceProperty(Platform, 'OS', os);
    const service = createPhonePushService(key, '');
    await service.setAlias('jg1');
    service.requestPermissions();
    expect(service.getAlias()).toBe('jg1');
    expect(jpushMock.calls()).toEqual([]);
  });
});

describe('starting the library', () => {
  test('an Android build with the key and the linked library runs on the library', () => {
    NativeModules.JPushModule = {};
    jest.replaceProperty(Platform, 'OS', 'android');
    createPhonePushService('app-key', 'store');
    expect(jpushMock.callsOf('init')).toHaveLength(1);
  });

  test('Android starts at once, after allowing the library to run', () => {
    linkedService('android');
    // The exact list also proves that permission to run is given once and not repeated.
    expect(jcoreMock.callsOf('setAuth')).toEqual([true]);
    expect(jpushMock.callsOf('init')).toEqual([
      { appKey: 'app-key', channel: 'store', production: !__DEV__ },
    ]);
  });

  test('iOS starts when permission is asked, and asks only once', () => {
    const service = linkedService('ios');
    // Creating the service on iOS must not start the library, since the start is tied to asking
    // the user for permission.
    expect(jpushMock.callsOf('init')).toEqual([]);
    service.requestPermissions();
    service.requestPermissions();
    // Neither a second request nor an explicit initPush may start the library again, so one init
    // is expected after three calls.
    service.initPush();
    expect(jpushMock.callsOf('init')).toHaveLength(1);
    expect(service.wasPermissionAsked()).toBe(true);
  });
});

describe('alias and tags', () => {
  test.each(phones)('%s: log-in sets the alias, log-out deletes it', async os => {
    const service = linkedService(os);
    service.requestPermissions();
    await service.setAlias('jg800011');
    await service.setAlias('');
    service.setTags(['store-1']);
    // The init call is left out because this test is about alias and tag calls, which must be the
    // same on both phones.
    const sent = jpushMock.calls().filter(([name]) => name !== 'init');
    // Alias and tag calls draw on one running sequence: set takes 1, delete 2 and tags 3. An empty
    // alias is sent as deleteAlias, not as setAlias with an empty text.
    expect(sent).toEqual([
      ['setAlias', { sequence: 1, alias: 'jg800011' }],
      ['deleteAlias', { sequence: 2 }],
      ['updateTags', { sequence: 3, tags: ['store-1'] }],
    ]);
    expect(service.getAlias()).toBe('');
  });
});

describe('events', () => {
  // Both the notification and its extras carry a title, so the merge order shows; _j_type exists
  // in the extras alone.
  const opened = {
    notificationEventType: 'notificationOpened',
    messageID: '7',
    title: '提醒',
    content: '有新的提醒',
    extras: { _j_type: 'jmesssage', title: 'from extras' },
  };

  test.each([
    ['an opened notification', 'NotificationEvent', opened, 'openMessage'],
    [
      'an arrived notification',
      'NotificationEvent',
      { notificationEventType: 'notificationArrived', messageID: '9', content: 'c' },
      'receiveNotification',
    ],
    ['a custom message', 'CustomMessageEvent', { messageID: '8', content: 'c' }, 'receiveMessage'],
  ] as const)('%s reaches the app as its own event', (_, libraryEvent, result, appEvent) => {
    const service = linkedService('android');
    // Listening to all three names at once makes the test fail when an event also arrives under a
    // wrong name.
    const seen = record(service, ['openMessage', 'receiveNotification', 'receiveMessage']);
    jpushMock.emit(libraryEvent, result);
    expect(seen.map(([name]) => name)).toEqual([appEvent]);
    expect(seen[0][1]).toMatchObject({ messageID: result.messageID, content: result.content });
  });

  test("the sender's fields are read at the top, the library's own fields win", () => {
    const service = linkedService('ios');
    const seen = record(service, ['openMessage']);
    jpushMock.emit('NotificationEvent', opened);
    // _j_type is lifted out of the extras, but the title stays 提醒 because the library's field
    // overrides 'from extras'.
    expect(seen[0][1]).toMatchObject({ _j_type: 'jmesssage', title: '提醒', messageID: '7' });
  });

  test('a dismissed notification and odd payloads reach no one and break nothing', () => {
    const service = linkedService('android');
    const seen = record(service, ['openMessage', 'receiveNotification', 'receiveMessage']);
    jpushMock.emit('NotificationEvent', { notificationEventType: 'notificationDismissed' });
    jpushMock.emit('NotificationEvent', {
      notificationEventType: 'notificationOpened',
      extras: 'x',
    });
    // The dismissed notification leaves no entry. Extras that are a string cannot be merged, so
    // that event passes through unchanged.
    expect(seen).toEqual([
      ['openMessage', { notificationEventType: 'notificationOpened', extras: 'x' }],
    ]);
  });

  test('the notification that opened the app waits for the first open listener', async () => {
    const service = linkedService('android');
    // Emitted before anyone listens, as when a tap on the notification launches the app; the
    // service has to hold it.
    jpushMock.emit('NotificationEvent', opened);
    const first = record(service, ['openMessage']);
    const second = record(service, ['openMessage']);
    // The held event is handed over in a microtask after the listener is added, so the test yields
    // once before looking.
    await Promise.resolve();
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
    // later opens go to every listener at once
    jpushMock.emit('NotificationEvent', opened);
    // The first listener has the held open and the new one, which makes 2; the second has the new
    // one alone.
    expect([first.length, second.length]).toEqual([2, 1]);
  });

  test('a held open is dropped for a listener removed before it came', async () => {
    const service = linkedService('android');
    jpushMock.emit('NotificationEvent', opened);
    const seen: unknown[] = [];
    // Removal happens in the same tick, before the held event's microtask runs, so the listener
    // must not be called.
    service.addListener('openMessage', event => seen.push(event)).remove();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe('pass-through operations', () => {
  test.each(phones)('%s: stop, resume and the stopped state as that phone reads it', os => {
    const service = linkedService(os);
    const states: boolean[] = [];
    service.stopPush();
    service.isPushStopped(stopped => states.push(stopped));
    service.resumePush();
    service.isPushStopped(stopped => states.push(stopped));
    // Read without awaiting, so the callbacks must have answered by now; both phones have to agree
    // on true after stop and false after resume.
    expect(states).toEqual([true, false]);
  });

  test.each([
    ['android', ['clearAllNotifications', 'setBadge']],
    ['ios', ['setBadge']],
  ] as const)('%s: clearing notifications also clears the badge', (os, expected) => {
    const service = linkedService(os);
    // Drops the init call that Android records at creation, so that the log holds just what
    // clearing causes.
    jpushMock.reset();
    service.clearAllNotifications();
    expect(jpushMock.calls().map(([name]) => name)).toEqual(expected);
    expect(jpushMock.callsOf('setBadge')).toEqual([{ badge: 0, appBadge: 0 }]);
  });

  test("the device token is the library's registration id", () => {
    const service = linkedService('android');
    jpushMock.setRegistrationId('1a0018970a');
    const tokens: string[] = [];
    // The token comes through a callback, and the id set on the mock must arrive unchanged.
    service.getDeviceToken(token => tokens.push(token));
    expect(tokens).toEqual(['1a0018970a']);
  });
});
