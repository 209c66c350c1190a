import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage, UserCache, WorkerCache, FrameworkConfig } from '../src/framework';
import { recordedAnalytics, recordedShare } from '../src/platform';
import { __resetKeychain } from './keychainMock';

/** Puts device storage, the keychain and the session caches back to a fresh install. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  __resetKeychain();
  Storage.resetCache();
  UserCache.forget();
  WorkerCache.workerInfo = {};
  WorkerCache.isLoaded = false;
  WorkerCache.resetCache();
  FrameworkConfig.Authorization = '';
  recordedAnalytics.clear();
  recordedShare.reset();
}

/** Everything device storage holds, as text, to look for leaked secrets. */
export async function plainStorageDump(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.getMany(keys);
  return JSON.stringify(values);
}
