import type { ObjectStore } from './types';

/**
 * Keeps the bytes of stored uploads (object-storage PUTs and located photos) under one cap,
 * dropping the oldest first, so a long run of large uploads cannot exhaust the memory. One
 * photo's buffer counts once, however many records point at it.
 */
export const DEFAULT_MAX_UPLOAD_BYTES = 256 * 1024 * 1024;

type Kept = { bytes: Buffer; drops: (() => void)[] };

export type UploadBudget = {
  /** Counts the buffer; `drop` forgets it where it is kept when the cap pushes it out. */
  keep(bytes: Buffer, drop: () => void): void;
  /** Bytes kept now. */
  total(): number;
  clear(): void;
};

export function createUploadBudget(maxBytes = DEFAULT_MAX_UPLOAD_BYTES): UploadBudget {
  let kept = new Map<Buffer, Kept>();
  let total = 0;
  return {
    keep(bytes, drop) {
      const known = kept.get(bytes);
      if (known) {
        known.drops.push(drop);
        return;
      }
      kept.set(bytes, { bytes, drops: [drop] });
      total += bytes.length;
      // A Map iterates in insertion order: the first entry is the oldest.
      for (const [key, entry] of kept) {
        if (total <= maxBytes) {
          break;
        }
        kept.delete(key);
        total -= entry.bytes.length;
        entry.drops.forEach(d => d());
      }
    },
    total: () => total,
    clear() {
      kept = new Map();
      total = 0;
    },
  };
}

/** The object store, with every object it keeps counted in the budget. */
export function budgetedObjectStore(budget: UploadBudget): ObjectStore {
  const store: ObjectStore = new Map();
  const set = store.set.bind(store);
  store.set = (key, value) => {
    set(key, value);
    budget.keep(value.bytes, () => {
      if (store.get(key) === value) {
        store.delete(key);
      }
    });
    return store;
  };
  return store;
}
