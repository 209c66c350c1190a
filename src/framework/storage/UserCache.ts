import { deviceEvents, secureStore } from '../../platform';
import { FrameworkConfig } from '../net/FrameworkConfig';
import { Listener } from './Listener';
import { Storage } from './Storage';
import type { UserInfo, UserRecord } from './types';

const userInfoKey = 'userInfoKey';
const secretKeys = {
  token: `${userInfoKey}.token`,
  newToken: `${userInfoKey}.newToken`,
  jgUserPwd: `${userInfoKey}.jgUserPwd`,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function putSecret(key: string, value: unknown) {
  if (typeof value === 'string' && value !== '') {
    await secureStore.setItem(key, value);
  } else {
    await secureStore.removeItem(key);
  }
}

async function removeQuietly(remove: () => Promise<void>) {
  try {
    await remove();
  } catch {
    // nothing left to do: the memory copy is already empty
  }
}

/**
 * Whether the secure store holds a token. Without one there is no session, whatever the
 * device storage holds, so start-up need not open device storage to find that out.
 */
async function tokenStored(): Promise<boolean> {
  return (await secureStore.getItem(secretKeys.token)) !== null;
}

/** Removes the stored session and its secure-store values; failures are ignored. */
async function removeStoredSession(): Promise<void> {
  await removeQuietly(() => Storage.remove(userInfoKey));
  for (const key of Object.values(secretKeys)) {
    await removeQuietly(() => secureStore.removeItem(key));
  }
}

/** Whether anything of the session is still on the device. */
async function sessionRemains(): Promise<boolean> {
  try {
    if ((await Storage.get(userInfoKey).catch(() => undefined)) !== undefined) {
      return true;
    }
    for (const key of Object.values(secretKeys)) {
      if ((await secureStore.getItem(key)) !== null) {
        return true;
      }
    }
    return false;
  } catch {
    return true;
  }
}

/** Removes the stored session for a log-out; a removal that left something is tried once more. */
export async function removeSessionFromDevice(): Promise<void> {
  await removeStoredSession();
  if (await sessionRemains()) {
    await removeStoredSession();
  }
}

/** Counts the times the memory copy was emptied, so a read begun before cannot refill it. */
let forgotten = 0;

/** The stored log-in answer. Tokens and the messaging password live in the secure store only. */
export const UserCache = {
  userInfoKey,
  userInfo: {} as UserInfo,
  isLoaded: false,

  /** Empties the memory copy; reads still on their way keep their answer to themselves. */
  forget(): void {
    forgotten += 1;
    UserCache.userInfo = {};
    UserCache.isLoaded = false;
  },

  async initData(began = forgotten): Promise<UserInfo | undefined> {
    const record = await UserCache.getUserInfo();
    // A log-out meanwhile: the record read may be the ended session's.
    if (record && began === forgotten) {
      UserCache.userInfo = record;
      UserCache.isLoaded = true;
    }
    return record;
  },

  async setUserInfo(record: UserInfo): Promise<void> {
    const { token, newToken, user, ...rest } = record;
    const plain: UserInfo = { ...rest };
    if (isRecord(user)) {
      const { jgUserPwd, ...publicUser } = user as UserRecord;
      plain.user = publicUser;
      await putSecret(secretKeys.jgUserPwd, jgUserPwd);
    } else if (user !== undefined) {
      plain.user = user;
    }
    // Secrets first: a record without its token reads as logged out, never the reverse.
    await putSecret(secretKeys.token, token);
    await putSecret(secretKeys.newToken, newToken);
    await Storage.set(userInfoKey, plain);
  },

  async getUserInfo(): Promise<UserInfo | undefined> {
    try {
      const stored = await Storage.get(userInfoKey);
      if (!isRecord(stored)) {
        return undefined;
      }
      const record: UserInfo = { ...stored };
      const [token, newToken, jgUserPwd] = await Promise.all([
        secureStore.getItem(secretKeys.token),
        secureStore.getItem(secretKeys.newToken),
        secureStore.getItem(secretKeys.jgUserPwd),
      ]);
      if (token !== null) {
        record.token = token;
      }
      if (newToken !== null) {
        record.newToken = newToken;
      }
      if (isRecord(record.user) && jgUserPwd !== null) {
        record.user = { ...record.user, jgUserPwd };
      }
      return record;
    } catch {
      return undefined;
    }
  },

  async isLogin(): Promise<boolean> {
    const began = forgotten;
    try {
      if (!UserCache.isLoaded && !(await tokenStored())) {
        return false;
      }
      if (!UserCache.isLoaded) {
        await UserCache.initData(began);
      }
      return typeof UserCache.userInfo.token === 'string' && UserCache.userInfo.token !== '';
    } catch {
      return false;
    }
  },

  /** The token of the session read into memory; call after initData. */
  knownToken(): string {
    const token = UserCache.userInfo.token;
    return typeof token === 'string' ? token : '';
  },

  async getToken(): Promise<string> {
    const began = forgotten;
    if (!UserCache.isLoaded && !(await tokenStored())) {
      return '';
    }
    if (!UserCache.isLoaded) {
      await UserCache.initData(began);
    }
    const token = UserCache.userInfo.token;
    return typeof token === 'string' ? token : '';
  },

  /** Ends the session and announces it; does nothing when nobody is logged in. */
  async clear(): Promise<void> {
    UserCache.forget();
    FrameworkConfig.Authorization = '';
    const stored = await UserCache.getUserInfo();
    // Removed also when only secrets were left behind, and past a removal that fails.
    await removeSessionFromDevice();
    if (stored) {
      deviceEvents.emit(Listener.userLogout, 'logout');
    }
  },
};
