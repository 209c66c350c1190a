/*
 * Exercises the storage modules together against the device stores, checking both what they return
 * and where the values end up. Calling Storage.resetCache stands for a restart, so the reads after
 * it must come from the device. Searching a dump of plain storage shows that secrets stay out of
 * it, and listeners on the device event channel count the log-out announcements. Some tests
 * replace secure-store removals with failing ones to follow the clean-up past an error.
 */
import { deviceEvents, secureStore } from '../../platform';
import { plainStorageDump, resetDevice } from '../../../jest/resetDevice';
import { KeyedStorage, Storage, StorageExpiredError, StorageNotFoundError } from './Storage';
import { removeSessionFromDevice, UserCache } from './UserCache';
import { WorkerCache } from './WorkerCache';
import { SecretCache } from './SecretCache';
import { Listener } from './Listener';
import { FrameworkConfig } from '../net/FrameworkConfig';

/**
 * The three secrets are distinct texts, so a dump can be searched for each one. The user name is
 * the marker for the part that does belong in plain storage.
 */
const loginAnswer = {
  token: 'tok-123',
  newToken: 'new-456',
  user: {
    id: 7,
    userId: 70,
    userName: '张工',
    roleCode: 12,
    jgUserId: 'jg70',
    jgUserPwd: 'im-pwd-789',
  },
};

// Storage and the caches are shared by the whole module, so without a reset one test's session
// would show up in the next.
beforeEach(resetDevice);

describe('Storage', () => {
  test('a key never saved fails with not-found; a saved one reads back after a restart', async () => {
    await expect(Storage.get('historyKey')).rejects.toBeInstanceOf(StorageNotFoundError);
    await Storage.set('historyKey', ['a', 'b']);
    Storage.resetCache();
    await expect(Storage.get('historyKey')).resolves.toEqual(['a', 'b']);
  });

  test('an expired entry fails; one without expiry keeps', async () => {
    // The clock is fixed so that expiry can be worked out exactly: the entry 'short' expires at
    // 1,001,000.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      await Storage.set('short', 1, 1000);
      await Storage.set('forever', 2);
      // The clock now reads 1,001,001, one millisecond past the expiry. At 1,001,000 the entry
      // would still be readable.
      jest.setSystemTime(1_000_000 + 1001);
      await expect(Storage.get('short')).rejects.toBeInstanceOf(StorageExpiredError);
      await expect(Storage.get('forever')).resolves.toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('entries with ids: list, remove one, clear the key, leave other keys alone', async () => {
    await Storage.setWithKeyAndId('draft', 1, { a: 1 });
    await Storage.setWithKeyAndId('draft', 2, { a: 2 });
    await Storage.setWithKeyAndId('draftOther', 1, { b: 1 });
    await Storage.setWithKeyAndId('draft', 1, { a: 11 });
    // Saving id 1 again replaced its data and moved it behind id 2, hence this order.
    expect(await Storage.getAllDataForKey('draft')).toEqual([{ a: 2 }, { a: 11 }]);
    await Storage.remove('draft', 2);
    expect(await Storage.getAllDataForKey('draft')).toEqual([{ a: 11 }]);
    await Storage.clear('draft');
    // Makes the next reads load the index and entries from the device, proving that the clear
    // reached it and not just memory.
    Storage.resetCache();
    expect(await Storage.getAllDataForKey('draft')).toEqual([]);
    expect(await Storage.getAllDataForKey('draftOther')).toEqual([{ b: 1 }]);
  });

  test('past its size the oldest entries with ids are dropped', async () => {
    const small = new KeyedStorage(3);
    for (const id of [1, 2, 3, 4]) {
      await small.setWithKeyAndId('h', id, id);
    }
    expect(await small.getAllDataForKey('h')).toEqual([2, 3, 4]);
    // The dropped entry left both the memory map and the device, so it fails as not found, not as
    // expired.
    await expect(small.getWithKeyAndId('h', 1)).rejects.toBeInstanceOf(StorageNotFoundError);
  });
});

describe('UserCache', () => {
  test('no session: empty token, not logged in, not loaded, nothing read', async () => {
    expect(await UserCache.getToken()).toBe('');
    expect(await UserCache.isLogin()).toBe(false);
    expect(UserCache.isLoaded).toBe(false);
    expect(await UserCache.getUserInfo()).toBeUndefined();
  });

  test('a session stored after start-up is found by the next read', async () => {
    // An empty answer is not remembered: isLoaded stays false, so the next call looks in the
    // secure store again.
    expect(await UserCache.getToken()).toBe('');
    await UserCache.setUserInfo(loginAnswer);
    expect(await UserCache.getToken()).toBe('tok-123');
    expect(await UserCache.isLogin()).toBe(true);
    // The record was split between two stores when saved; equality here shows that reading puts
    // every part back in its place.
    expect(await UserCache.getUserInfo()).toEqual(loginAnswer);
  });

  test('tokens and the messaging password never reach plain storage', async () => {
    await UserCache.setUserInfo(loginAnswer);
    const dump = await plainStorageDump();
    // Shows that the dump really contains the record; without this, the checks for missing secrets
    // could pass on an empty dump.
    expect(dump).toContain('张工');
    for (const secret of ['tok-123', 'new-456', 'im-pwd-789']) {
      expect(dump).not.toContain(secret);
    }
  });

  test('setUserInfo alone does not refresh a loaded memory copy', async () => {
    await UserCache.setUserInfo(loginAnswer);
    await UserCache.initData();
    await UserCache.setUserInfo({ ...loginAnswer, token: 'other' });
    // Once isLoaded is true, getToken answers from memory. Only another initData, or a forget
    // followed by a read, would pick up 'other'.
    expect(await UserCache.getToken()).toBe('tok-123');
  });

  test('a read begun before a log-out does not bring the old session back', async () => {
    await UserCache.setUserInfo(loginAnswer);
    // Deliberately not awaited: the call has already noted the `forgotten` count, which clear then
    // raises, so initData will not put its record into memory.
    const pending = UserCache.getToken();
    await UserCache.clear();
    await UserCache.setUserInfo({ ...loginAnswer, token: 'next' });
    await pending;
    expect(await UserCache.getToken()).toBe('next');
  });

  test('clear removes the session everywhere and raises userLogout once', async () => {
    const seen: unknown[] = [];
    const sub = deviceEvents.addListener(Listener.userLogout, value => seen.push(value));
    try {
      // With nobody logged in there is no stored record, so clear announces nothing.
      await UserCache.clear();
      expect(seen).toEqual([]);

      await UserCache.setUserInfo(loginAnswer);
      // Fills the memory copy, so that the checks below can tell that clear emptied it.
      await UserCache.initData();
      FrameworkConfig.Authorization = 'Bearer live';
      await UserCache.clear();
      expect(seen).toEqual(['logout']);
      expect(UserCache.userInfo).toEqual({});
      expect(UserCache.isLoaded).toBe(false);
      expect(FrameworkConfig.Authorization).toBe('');
      expect(await UserCache.getUserInfo()).toBeUndefined();
      expect(await plainStorageDump()).not.toContain('张工');
    } finally {
      sub.remove();
    }
  });
});

describe('UserCache clear past failures', () => {
  test.each(['userInfoKey.token', 'userInfoKey.newToken', 'userInfoKey.jgUserPwd'])(
    'a removal of %s that keeps failing leaves no other value behind',
    async failing => {
      await UserCache.setUserInfo(loginAnswer);
      // Keeps hold of the real removal before the spy takes its place; calling
      // secureStore.removeItem inside the mock would call the mock again.
      const removeItem = secureStore.removeItem.bind(secureStore);
      const remove = jest
        .spyOn(secureStore, 'removeItem')
        .mockImplementation(key =>
          key === failing ? Promise.reject(new Error('busy')) : removeItem(key),
        );
      try {
        // Must resolve although the removal fails in both passes, because each removal's failure
        // is swallowed on its own.
        await UserCache.clear();
      } finally {
        remove.mockRestore();
      }
      expect(await plainStorageDump()).not.toContain('张工');
      for (const key of ['userInfoKey.token', 'userInfoKey.newToken', 'userInfoKey.jgUserPwd']) {
        if (key !== failing) {
          expect(await secureStore.getItem(key)).toBeNull();
        }
      }
    },
  );

  test('secrets left without their record are removed, without a userLogout', async () => {
    await UserCache.setUserInfo(loginAnswer);
    // Takes away only the plain record, leaving the secrets in the secure store.
    await Storage.remove('userInfoKey');
    const seen: unknown[] = [];
    const sub = deviceEvents.addListener(Listener.userLogout, value => seen.push(value));
    await UserCache.clear();
    sub.remove();
    // The event depends on the record having been readable, while the removal does not; so the
    // secrets go silently.
    expect(seen).toEqual([]);
    expect(await secureStore.getItem('userInfoKey.token')).toBeNull();
    expect(await secureStore.getItem('userInfoKey.jgUserPwd')).toBeNull();
  });
});

test('a log-out removal that fails is tried once more and leaves nothing behind', async () => {
  await UserCache.setUserInfo(loginAnswer);
  // Only the first secure-store removal fails, which is the token's. The check afterwards finds
  // the token still there and starts the second pass, where the real removal runs.
  const remove = jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('busy'));
  try {
    await removeSessionFromDevice();
  } finally {
    remove.mockRestore();
  }
  expect(await UserCache.getUserInfo()).toBeUndefined();
  expect(await secureStore.getItem('userInfoKey.token')).toBeNull();
});

describe('WorkerCache and SecretCache', () => {
  test('worker token is empty; clear with nothing stored fails and raises nothing', async () => {
    const seen: unknown[] = [];
    const sub = deviceEvents.addListener(Listener.workerLogout, value => seen.push(value));
    try {
      // The failed read is caught and '' is remembered as the known token.
      expect(await WorkerCache.getToken()).toBe('');
      await expect(WorkerCache.getUserInfo()).rejects.toBeDefined();
      // Clear reads the record before it removes anything or raises the event, so it stops there
      // with that failure.
      await expect(WorkerCache.clear()).rejects.toBeDefined();
      await WorkerCache.setUserInfo({ sessionToken: 'w-1', name: 'w' });
      expect(await plainStorageDump()).not.toContain('w-1');
      // Saving reset the remembered '', otherwise this would still answer with the empty token.
      expect(await WorkerCache.getToken()).toBe('w-1');
      await WorkerCache.clear();
      expect(seen).toEqual(['logout']);
      expect(await WorkerCache.getToken()).toBe('');
    } finally {
      sub.remove();
    }
  });

  test('the secret record lives only in the secure store', async () => {
    await SecretCache.setSecretCache({ key: 'k-secret' });
    expect(await plainStorageDump()).not.toContain('k-secret');
    expect(await SecretCache.getSecretCache()).toEqual({ key: 'k-secret' });
    await SecretCache.clear();
    // After the removal the store gives null, which getSecretCache turns into an error.
    await expect(SecretCache.getSecretCache()).rejects.toBeDefined();
  });
});
