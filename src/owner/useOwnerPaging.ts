import { useCallback, useMemo, useRef, useState } from 'react';
import { listOf, mergePage, nextPage } from './pagingRules';

/** 'first' the opening load, 'pull' a refresh of page 1, 'more' the next page. */
export type PageKind = 'first' | 'pull' | 'more';

export type PageSend = (
  page: number,
  kind: PageKind,
  done: (payload: unknown) => void,
  failed: () => void,
) => void;

export type PagingState<T> = {
  rows: T[];
  /** A page 1 has been answered. */
  loaded: boolean;
  complete: boolean;
  loadingMore: boolean;
  pulling: boolean;
  /** The kind of the last page answered. */
  lastKind: PageKind | null;
};

export type PagingEvents<T> = {
  answered?: (kind: PageKind, fresh: T[]) => void;
  failed?: (kind: PageKind) => void;
};

const START = {
  rows: [],
  loaded: false,
  complete: false,
  loadingMore: false,
  pulling: false,
  lastKind: null,
};

/**
 * Paging of an owner list by ten. Each page 1 (and each `drop`) starts a new generation, and
 * answers of an older one are dropped; a next page is never asked while a page is on its way.
 */
export function useOwnerPaging<T>(listKey: string, send: PageSend, events: PagingEvents<T> = {}) {
  const [state, setState] = useState<PagingState<T>>(START);
  const now = useRef<PagingState<T>>(state);
  const generation = useRef(0);
  const firstPending = useRef(false);
  const latest = useRef({ send, events });
  latest.current = { send, events };

  const update = useCallback((change: (s: PagingState<T>) => PagingState<T>) => {
    now.current = change(now.current);
    setState(now.current);
  }, []);

  const load = useCallback(
    (kind: PageKind) => {
      const page = kind === 'more' ? nextPage(now.current.rows.length) : 1;
      if (page === 1) {
        generation.current += 1;
        firstPending.current = true;
      }
      const sent = generation.current;
      const current = () => sent === generation.current;
      latest.current.send(
        page,
        kind,
        payload => {
          if (!current()) {
            return;
          }
          if (page === 1) {
            firstPending.current = false;
          }
          const fresh = listOf<T>(payload, listKey);
          update(s => ({
            ...s,
            ...mergePage(s.rows, page, fresh),
            loaded: s.loaded || page === 1,
            loadingMore: false,
            pulling: false,
            lastKind: kind,
          }));
          latest.current.events.answered?.(kind, fresh);
        },
        () => {
          if (!current()) {
            return;
          }
          if (page === 1) {
            firstPending.current = false;
          }
          update(s => ({ ...s, loadingMore: false, pulling: false }));
          latest.current.events.failed?.(kind);
        },
      );
    },
    [listKey, update],
  );

  const start = useCallback(
    (kind: 'first' | 'pull') => {
      if (kind === 'pull') {
        update(s => ({ ...s, pulling: true }));
      }
      load(kind);
    },
    [load, update],
  );

  const loadMore = useCallback(() => {
    const s = now.current;
    // A page 1 on its way would replace what the next page is counted from.
    if (!s.loaded || s.complete || s.loadingMore || firstPending.current) {
      return;
    }
    update(x => ({ ...x, loadingMore: true }));
    load('more');
  }, [load, update]);

  /** Answers on their way are dropped and the list starts over. */
  const drop = useCallback(() => {
    generation.current += 1;
    firstPending.current = false;
    update(() => START);
  }, [update]);

  return useMemo(() => ({ state, start, loadMore, drop }), [state, start, loadMore, drop]);
}
