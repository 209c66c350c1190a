/*
 * Saves values as JSON entries in the key-value store, with a memory map in front that answers
 * repeated reads. Entries saved with an id are also listed, oldest first, in an index stored under
 * its own key; listing, clearing and the size limit work from that index. Entries saved without an
 * id never enter it, so they are neither counted nor dropped. Expiry is checked at reading time,
 * for cached entries too.
 */
import { keyValueStore } from '../../platform';

type Entry = { rawData: unknown; expires: number | null };

export class StorageNotFoundError extends Error {
  constructor(key: string) {
    super(`Not found: ${key}`);
    this.name = 'NotFoundError';
  }
}

export class StorageExpiredError extends Error {
  constructor(key: string) {
    super(`Expired: ${key}`);
    this.name = 'ExpiredError';
  }
}

const indexKey = 'storageIdIndexKey';

/**
 * Joins key and id into one store key: 'draft' with id 1 becomes 'draft_1'. The underscore keeps a
 * search for 'draft' from matching 'draftOther_1'.
 */
function idKey(key: string, id: string | number) {
  return `${key}_${id}`;
}

/**
 * Device storage with a memory cache and optional expiry. Entries saved with an id are
 * kept up to `size`; past that the oldest are dropped, so histories cannot grow forever.
 */
export class KeyedStorage {
  private cache = new Map<string, Entry>();
  private idIndex: string[] | undefined;

  constructor(readonly size = 1000) {}

  /**
   * `expires` is a lifetime in milliseconds from now, not a point in time; without it the entry
   * does not expire.
   */
  async set(key: string, data: unknown, expires?: number): Promise<void> {
    await this.write(key, data, expires);
  }

  async get(key: string): Promise<unknown> {
    return this.read(key);
  }

  async setWithKeyAndId(
    key: string,
    id: string | number,
    data: unknown,
    expires?: number,
  ): Promise<void> {
    const storeKey = idKey(key, id);
    await this.write(storeKey, data, expires);
    const index = await this.loadIndex();
    const at = index.indexOf(storeKey);
    // Saving an id again moves it to the end, so it counts as the newest and is dropped last.
    if (at >= 0) {
      index.splice(at, 1);
    }
    index.push(storeKey);
    // With size 3 and four ids listed, splice(0, 1) takes out the oldest one; below the limit the
    // count is 0 and nothing goes.
    const dropped = index.splice(0, Math.max(0, index.length - this.size));
    for (const old of dropped) {
      this.cache.delete(old);
    }
    if (dropped.length > 0) {
      await keyValueStore.removeMany(dropped);
    }
    await keyValueStore.setItem(indexKey, JSON.stringify(index));
  }

  async getWithKeyAndId(key: string, id: string | number): Promise<unknown> {
    return this.read(idKey(key, id));
  }

  /** Everything saved under the key with an id; expired entries are left out. */
  async getAllDataForKey(key: string): Promise<unknown[]> {
    const index = await this.loadIndex();
    const found: unknown[] = [];
    for (const storeKey of index.filter(k => k.startsWith(`${key}_`))) {
      try {
        found.push(await this.read(storeKey));
      } catch {
        // expired or gone: skip
      }
    }
    return found;
  }

  async remove(key: string, id?: string | number): Promise<void> {
    const storeKey = id === undefined ? key : idKey(key, id);
    this.cache.delete(storeKey);
    await keyValueStore.removeItem(storeKey);
    // Only entries with an id are listed, so a plain key leaves the index alone.
    if (id !== undefined) {
      await this.dropFromIndex(k => k === storeKey);
    }
  }

  /** Removes every entry saved under the key with an id. */
  async clear(key: string): Promise<void> {
    const index = await this.loadIndex();
    const gone = index.filter(k => k.startsWith(`${key}_`));
    for (const storeKey of gone) {
      this.cache.delete(storeKey);
    }
    await keyValueStore.removeMany(gone);
    await this.dropFromIndex(k => gone.includes(k));
  }

  /** Forgets the memory cache, as a restart of the app would. */
  resetCache(): void {
    this.cache.clear();
    this.idIndex = undefined;
  }

  private async write(storeKey: string, data: unknown, expires?: number) {
    const entry: Entry = {
      rawData: data,
      expires: expires !== undefined && expires !== null ? Date.now() + expires : null,
    };
    // The cache holds the caller's own object, while a read after a restart gives a copy parsed
    // from JSON.
    this.cache.set(storeKey, entry);
    await keyValueStore.setItem(storeKey, JSON.stringify(entry));
  }

  private async read(storeKey: string): Promise<unknown> {
    let entry = this.cache.get(storeKey);
    if (!entry) {
      const text = await keyValueStore.getItem(storeKey);
      if (text === null) {
        throw new StorageNotFoundError(storeKey);
      }
      entry = JSON.parse(text) as Entry;
      this.cache.set(storeKey, entry);
    }
    // An entry can still be read at the exact millisecond it expires. An expired one is refused
    // but stays stored until it is overwritten, removed or dropped.
    if (entry.expires !== null && entry.expires < Date.now()) {
      throw new StorageExpiredError(storeKey);
    }
    return entry.rawData;
  }

  /**
   * Hands out the live index array, which setWithKeyAndId edits in place. Index text that cannot
   * be parsed, or is not an array, counts as an empty index.
   */
  private async loadIndex(): Promise<string[]> {
    if (!this.idIndex) {
      const text = await keyValueStore.getItem(indexKey);
      let parsed: unknown = [];
      try {
        parsed = text ? JSON.parse(text) : [];
      } catch {
        parsed = [];
      }
      this.idIndex = Array.isArray(parsed) ? parsed.filter(k => typeof k === 'string') : [];
    }
    return this.idIndex;
  }

  private async dropFromIndex(drop: (storeKey: string) => boolean) {
    const index = await this.loadIndex();
    this.idIndex = index.filter(k => !drop(k));
    await keyValueStore.setItem(indexKey, JSON.stringify(this.idIndex));
  }
}

/** The app's one storage. */
export const Storage = new KeyedStorage(1000);
