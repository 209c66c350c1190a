/*
 * Keeps one record as JSON text under a single secure-store key. A second save replaces the first,
 * and a read with nothing stored fails instead of giving null.
 */
import { secureStore } from '../../platform';

const secretInfoKey = 'secretInfoKey';

/** A record kept whole in the secure store. */
export const SecretCache = {
  secretInfoKey,
  async setSecretCache(record: unknown): Promise<void> {
    await secureStore.setItem(secretInfoKey, JSON.stringify(record));
  },
  async getSecretCache(): Promise<unknown> {
    const text = await secureStore.getItem(secretInfoKey);
    if (text === null) {
      throw new Error('Not found: secretInfoKey');
    }
    return JSON.parse(text);
  },
  async clear(): Promise<void> {
    await secureStore.removeItem(secretInfoKey);
  },
};
