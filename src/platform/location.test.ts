/*
 * Drives the device location service against mocked geolocation and permissions, and checks what
 * its listeners hear. A test first sets the permission state, then starts a service, lets the
 * permission steps settle, and finally answers or fails the waiting request by hand. The order
 * matters: until the permission is settled there is no request to answer. The `seen` log records
 * updates, failures and stops in one sequence, so exact comparisons also prove that nothing else
 * was reported.
 */
import { Platform } from 'react-native';
import { geolocationMock } from '../../jest/geolocationMock';
import { permissionsMock } from '../../jest/permissionsMock';
import {
  createDeviceLocationService,
  FIX_TIMEOUT_MS,
  LocationPermissionRefused,
  LocationTimedOut,
} from './deviceLocation';

const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * Holds the services a test creates so that the cleanup can stop them, even when an assertion
 * fails midway.
 */
const started: ReturnType<typeof createDeviceLocationService>[] = [];

/** A fresh service with a log of what its listeners got. */
function service() {
  const location = createDeviceLocationService();
  started.push(location);
  const seen: unknown[][] = [];
  location.didUpdateBMKUserLocation(fix => seen.push(['update', fix]));
  location.didFailToLocateUserWithError(error => seen.push(['failure', error]));
  location.didStopLocatingUser(() => seen.push(['stop']));
  return { location, seen };
}

// Lets the permission check and request settle.
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  geolocationMock.reset();
  permissionsMock.reset();
});

afterEach(() => {
  // a fix left waiting keeps its guard timer
  started.splice(0).forEach(location => location.stopLocation());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a fix', () => {
  test('reaches the update listeners with the coordinates as given and no district or street', async () => {
    permissionsMock.set(WHEN_IN_USE, 'granted');
    const { location, seen } = service();
    location.startLocation();
    await settle();
    // The service asks for permission itself, so the geolocation library is told not to ask as
    // well.
    expect(geolocationMock.configuration()).toMatchObject({ skipPermissionRequests: true });
    expect(geolocationMock.waiting()).toHaveLength(1);
    geolocationMock.answer(31.230416, 121.473701);
    expect(seen).toEqual([
      ['update', { latitude: 31.230416, longitude: 121.473701, district: '', streetName: '' }],
    ]);
    expect(permissionsMock.dialogs()).toEqual([]);
  });

  test.each([
    ['ios', [WHEN_IN_USE], { [WHEN_IN_USE]: 'granted' }, true],
    ['android', [FINE, COARSE], { [FINE]: 'granted', [COARSE]: 'granted' }, true],
    // the user chose an approximate position: no satellite fix, but still a fix
    ['android', [FINE, COARSE], { [FINE]: 'denied', [COARSE]: 'granted' }, false],
  ] as const)(
    'on %s asks for %j and, with %j, locates with high accuracy %s',
    async (os, asked, answers, highAccuracy) => {
      // Replaced before the service is created and started; `restoreAllMocks` in the cleanup puts
      // the real value back.
      jest.replaceProperty(Platform, 'OS', os);
      for (const [permission, status] of Object.entries(answers)) {
        // `userAnswers` sets what a dialog will return, while `set` stores a status that is
        // already decided. That is why a dialog is expected here and none in the test above.
        permissionsMock.userAnswers(permission, status);
      }
      const { location } = service();
      location.startLocation();
      await settle();
      // Exactly one dialog, carrying the whole list: on Android both permissions are asked
      // together. With fine denied and coarse granted, that one dialog still leads to one request,
      // with high accuracy off.
      expect(permissionsMock.dialogs()).toEqual([asked]);
      expect(geolocationMock.waiting().map(r => r.options?.enableHighAccuracy)).toEqual([
        highAccuracy,
      ]);
    },
  );

  test('a start while a fix is on its way asks for no second one', async () => {
    permissionsMock.set(WHEN_IN_USE, 'granted');
    const { location, seen } = service();
    location.startLocation();
    location.startLocation();
    await settle();
    // The second start came during the permission check, this one comes while the request is
    // waiting; neither may add a request.
    location.startLocation();
    expect(geolocationMock.waiting()).toHaveLength(1);
    geolocationMock.answer(1, 2);
    expect(seen).toHaveLength(1);
  });
});

describe('failures', () => {
  test('a time-out reaches the failure listeners, also when the phone never answers', async () => {
    jest.useFakeTimers();
    permissionsMock.set(WHEN_IN_USE, 'granted');
    const { location, seen } = service();

    location.startLocation();
    // Stands in for `settle`, whose `setImmediate` is faked here and would not fire by itself.
    await jest.advanceTimersByTimeAsync(0);
    expect(geolocationMock.waiting()[0].options?.timeout).toBe(FIX_TIMEOUT_MS);
    geolocationMock.fail(3, 'Location request timed out');
    expect(seen).toEqual([['failure', expect.objectContaining({ code: 3 })]]);

    // the native request is lost: our own guard ends it, and a late answer is dropped
    location.startLocation();
    // The guard has to fire within a second after the request's own limit; its exact moment is
    // left open.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS + 1000);
    expect(seen[1]).toEqual(['failure', expect.any(LocationTimedOut)]);
    geolocationMock.answer(1, 2);
    expect(seen).toHaveLength(2);
  });

  test('a refusal reaches the failure listeners and nothing is located', async () => {
    permissionsMock.userAnswers(WHEN_IN_USE, 'blocked');
    const { location, seen } = service();
    location.startLocation();
    await settle();
    expect(seen).toEqual([['failure', expect.any(LocationPermissionRefused)]]);
    expect(geolocationMock.waiting()).toEqual([]);
  });

  test('the permission is asked once: a refusal the phone lets us ask again is not asked again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsMock.userAnswers(FINE, 'denied');
    permissionsMock.userAnswers(COARSE, 'denied');
    const { location, seen } = service();
    // Each round starts, stops during the permission check and starts again, so the single dialog
    // must be shared by six starts.
    for (let start = 0; start < 3; start += 1) {
      location.startLocation();
      location.stopLocation();
      location.startLocation();
      await settle();
    }
    expect(permissionsMock.dialogs()).toHaveLength(1);
    // One failure per round, three in all: the start that was stopped reports none. The filter
    // leaves out the stop entries.
    expect(seen.filter(([name]) => name === 'failure')).toHaveLength(3);

    // granted later in the phone's settings: the next start locates
    permissionsMock.set(COARSE, 'granted');
    location.startLocation();
    await settle();
    expect(geolocationMock.waiting()).toHaveLength(1);
  });

  test('a stored refusal is not asked again', async () => {
    // The refusal is already stored before the start, so the failure must come without a dialog.
    permissionsMock.set(WHEN_IN_USE, 'blocked');
    const { location, seen } = service();
    location.startLocation();
    await settle();
    expect(permissionsMock.dialogs()).toEqual([]);
    expect(seen).toEqual([['failure', expect.any(LocationPermissionRefused)]]);
  });
});

test('stop ends a pending fix: its late answer reaches no listener', async () => {
  permissionsMock.set(WHEN_IN_USE, 'granted');
  const { location, seen } = service();
  location.startLocation();
  await settle();
  location.stopLocation();
  geolocationMock.answer(1, 2);
  // The whole log is compared: the stop is reported, the late coordinates are not.
  expect(seen).toEqual([['stop']]);

  // also while the permission is still being checked
  location.startLocation();
  location.stopLocation();
  await settle();
  // The permission is granted, yet the check that finishes after the stop must not send a request.
  expect(geolocationMock.waiting()).toEqual([]);
  expect(seen).toEqual([['stop'], ['stop']]);
});
