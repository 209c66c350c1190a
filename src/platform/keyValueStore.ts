/*
 * Forwards to AsyncStorage unchanged: values are strings, a missing key reads as null, and a
 * storage failure rejects the returned promise, so callers do their own serialising and error
 * handling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key-value storage (plain, not for secrets). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  removeMany: (keys: string[]): Promise<void> => AsyncStorage.removeMany(keys),
  getAllKeys: (): Promise<string[]> => AsyncStorage.getAllKeys(),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
