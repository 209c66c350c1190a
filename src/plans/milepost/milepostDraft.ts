import { useEffect, useRef } from 'react';
import type { PhotoAsset, PhotoUploadItem } from '../../forms';
import { UserCache } from '../../framework';
import { keyValueStore } from '../../platform';

/** The description key, shared by both milestone forms. */
export const DESC_KEY = 'desc';

export type DraftKey = 'checkMilepost_imgs' | 'reMilepost_imgs';

/** What a draft was written for: the site or the dynamic, and the user. */
export type DraftOwner = { field: 'projectId' | 'trendId'; id: string; userId: string };

/** A group's upload list and the grid's own list, as its grid last reported them. */
export type GroupDraft = { items: PhotoUploadItem[]; origin: PhotoAsset[] };

export type KeyValue = Pick<typeof keyValueStore, 'getItem' | 'setItem' | 'removeMany'>;

type DraftObject = Record<string, unknown>;

const isRecord = (v: unknown): v is DraftObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function parsed(text: string | null): DraftObject | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const ownedBy = (draft: DraftObject, owner: DraftOwner) =>
  owner.id !== '' &&
  owner.userId !== '' &&
  draft[owner.field] === owner.id &&
  draft.userId === owner.userId;

/** The groups of a draft object, each with both of its lists. */
export function draftGroups(draft: DraftObject, names: readonly string[]) {
  const groups: Record<string, GroupDraft> = {};
  for (const name of names) {
    const items = draft[name];
    const origin = draft[`${name}_origin`];
    if (Array.isArray(items) && Array.isArray(origin)) {
      groups[name] = { items, origin };
    }
  }
  return groups;
}

export type Restored = { groups: Record<string, GroupDraft>; desc: string };

/**
 * One form's draft: every write waits for the one before it, and the removal at the end
 * waits for all of them, so a late write cannot bring a closed form's draft back.
 */
export class DraftStore {
  private queue: Promise<unknown> = Promise.resolve();
  private owner: DraftOwner | undefined;
  private closed = false;

  constructor(
    private readonly store: KeyValue,
    private readonly key: DraftKey,
  ) {}

  private then<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Reads the draft for `owner`; a draft written for anyone else, or for nobody, is removed
   * together with the description, which belongs to it.
   */
  open(
    field: DraftOwner['field'],
    id: string,
    userId: () => Promise<string>,
    names: readonly string[],
  ): Promise<Restored | undefined> {
    return this.then(async () => {
      const owner: DraftOwner = { field, id, userId: await userId() };
      this.owner = owner;
      const draft = parsed(await this.store.getItem(this.key));
      if (!draft || !ownedBy(draft, owner)) {
        await this.store.removeMany([this.key, DESC_KEY]);
        return undefined;
      }
      const desc = (await this.store.getItem(DESC_KEY)) ?? '';
      return { groups: draftGroups(draft, names), desc };
    });
  }

  private merge(entries: DraftObject): Promise<void> {
    return this.then(async () => {
      const owner = this.owner;
      if (this.closed || !owner) {
        return;
      }
      const stored = parsed(await this.store.getItem(this.key)) ?? {};
      const mine = ownedBy(stored, owner) ? stored : {};
      const next = { ...mine, ...entries, [owner.field]: owner.id, userId: owner.userId };
      await this.store.setItem(this.key, JSON.stringify(next));
    });
  }

  /** Both lists of a group, also when the grid was emptied. */
  saveGroup(name: string, group: GroupDraft): Promise<void> {
    return this.merge({ [name]: group.items, [`${name}_origin`]: group.origin });
  }

  /** The description as typed; the object learns whose it is. */
  saveDesc(text: string): Promise<void> {
    const written = this.merge({});
    return written.then(() =>
      this.then(async () => {
        if (!this.closed) {
          await this.store.setItem(DESC_KEY, text);
        }
      }),
    );
  }

  /** After the writes still on their way: both keys go. */
  close(): Promise<void> {
    return this.then(async () => {
      this.closed = true;
      await this.store.removeMany([this.key, DESC_KEY]);
    });
  }
}

/** The user the draft is kept for; empty when nobody is logged in. */
async function currentUserId(): Promise<string> {
  const user = (await UserCache.getUserInfo())?.user;
  const id = user?.id ?? user?.userId;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Keeps a milestone form's photo groups and description in device storage while it is open:
 * restores them on mount for the same site or dynamic and user, removes them on unmount.
 */
export function useMilepostDraft(
  key: DraftKey,
  owner: { field: DraftOwner['field']; id: unknown },
  names: readonly string[],
  restore: (restored: Restored) => void,
) {
  const draft = useRef<DraftStore | null>(null);
  if (draft.current === null) {
    draft.current = new DraftStore(keyValueStore, key);
  }
  const first = useRef({ owner, names, restore });

  useEffect(() => {
    const store = draft.current!;
    let mounted = true;
    const { owner: o, names: n, restore: r } = first.current;
    store
      .open(o.field, String(o.id ?? ''), currentUserId, n)
      .then(restored => {
        if (mounted && restored) {
          r(restored);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      store.close().catch(() => undefined);
    };
  }, []);

  return draft.current;
}
