import { deviceEvents, secureStore } from '../../platform';
import { Listener } from './Listener';
import { Storage } from './Storage';

const workerInfoKey = 'workerInfoKey';
const tokenKey = `${workerInfoKey}.sessionToken`;

export type WorkerInfo = { sessionToken?: string; [field: string]: unknown };

// Every write goes through this module, so once read the token is known without another
// storage read; every request asks for it.
let knownToken: string | undefined;

/** A worker session; nothing in the app stores one, so its token is always empty. */
export const WorkerCache = {
  workerInfoKey,
  workerInfo: {} as WorkerInfo,
  isLoaded: false,

  async initData(): Promise<WorkerInfo | undefined> {
    try {
      const record = await WorkerCache.getUserInfo();
      WorkerCache.workerInfo = record;
      WorkerCache.isLoaded = true;
      return record;
    } catch {
      return undefined;
    }
  },

  async setUserInfo(record: WorkerInfo): Promise<void> {
    const { sessionToken, ...rest } = record;
    knownToken = undefined;
    if (typeof sessionToken === 'string' && sessionToken !== '') {
      await secureStore.setItem(tokenKey, sessionToken);
    } else {
      await secureStore.removeItem(tokenKey);
    }
    await Storage.set(workerInfoKey, rest);
  },

  /** Fails when nothing is stored. */
  async getUserInfo(): Promise<WorkerInfo> {
    const stored = (await Storage.get(workerInfoKey)) as WorkerInfo;
    const sessionToken = await secureStore.getItem(tokenKey);
    return sessionToken === null ? { ...stored } : { ...stored, sessionToken };
  },

  /** Forgets what was read, as a restart of the app would. */
  resetCache(): void {
    knownToken = undefined;
  },

  async isLogin(): Promise<boolean> {
    return (await WorkerCache.getToken()) !== '';
  },

  /** The token once read, without waiting; undefined until then. */
  knownToken(): string | undefined {
    return knownToken;
  },

  /** Never fails. */
  async getToken(): Promise<string> {
    if (knownToken === undefined) {
      try {
        const record = await WorkerCache.getUserInfo();
        knownToken = typeof record.sessionToken === 'string' ? record.sessionToken : '';
      } catch {
        knownToken = '';
      }
    }
    return knownToken;
  },

  /** Fails when nothing is stored; callers ignore the outcome. */
  async clear(): Promise<void> {
    WorkerCache.workerInfo = {};
    WorkerCache.isLoaded = false;
    knownToken = undefined;
    await WorkerCache.getUserInfo();
    await Storage.remove(workerInfoKey);
    await secureStore.removeItem(tokenKey);
    deviceEvents.emit(Listener.workerLogout, 'logout');
  },
};
