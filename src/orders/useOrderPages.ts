import { useCallback, useMemo, useRef, useState } from 'react';
import type { RequestSpec, ScreenProps } from '../framework';
import {
  applyPage,
  failedPage,
  ORDER_PAGE_SIZE,
  pageFor,
  startPages,
  withOverlay,
  type OrderPages,
  type PageKind,
} from './pagingRules';

/** Builds the request of one page. */
export type PageRequest = (curPage: number, pageSize: number) => RequestSpec;

export type PageEvents = {
  /** Reads the payload before it is applied (a search reads a missing list as an empty one). */
  read?: (payload: unknown) => unknown;
  answered?: (kind: PageKind, payload: unknown) => void;
  failed?: (kind: PageKind) => void;
};

/**
 * The paged order list of the order screens. A page 1 (or `drop`) starts a new generation and
 * answers of an older one are dropped; no next page is asked while a page is on its way.
 * Load-more reuses the request of the last page 1, so a search pages with the term it searched.
 */
export function useOrderPages<T>(
  host: ScreenProps<any>,
  initialRows: T[] | null = null,
  events: PageEvents = {},
) {
  const [state, setState] = useState<OrderPages<T>>(() => startPages(initialRows));
  const now = useRef(state);
  const latest = useRef({ host, events });
  latest.current = { host, events };
  const generation = useRef(0);
  const pending = useRef(false);
  const request = useRef<PageRequest | null>(null);

  const update = useCallback((change: (s: OrderPages<T>) => OrderPages<T>) => {
    now.current = change(now.current);
    setState(now.current);
  }, []);

  const send = useCallback(
    (kind: PageKind) => {
      const build = request.current;
      if (!build) {
        return;
      }
      const page = pageFor(kind, now.current.rows?.length ?? 0);
      if (page === 1) {
        generation.current += 1;
      }
      const sent = generation.current;
      pending.current = true;
      const h = latest.current.host;
      const overlay = withOverlay(kind);
      h.fetchAPIAction(
        h,
        '',
        build(page, ORDER_PAGE_SIZE),
        {},
        overlay,
        true,
        overlay,
        (payload: unknown) => {
          if (sent !== generation.current) {
            return;
          }
          pending.current = false;
          const read = latest.current.events.read;
          update(s => applyPage(s, page, read ? read(payload) : payload));
          latest.current.events.answered?.(kind, payload);
        },
        () => {
          if (sent !== generation.current) {
            return;
          }
          pending.current = false;
          update(failedPage);
          latest.current.events.failed?.(kind);
        },
      );
    },
    [update],
  );

  /** A first load or a refresh with this request; it supersedes whatever is on its way. */
  const start = useCallback(
    (kind: 'first' | 'pull', build: PageRequest) => {
      request.current = build;
      update(s => ({ ...s, isPulling: kind === 'pull', isLoadingMore: false }));
      send(kind);
    },
    [send, update],
  );

  const pull = useCallback(() => {
    if (request.current) {
      start('pull', request.current);
    }
  }, [start]);

  const loadMore = useCallback(() => {
    const s = now.current;
    // A page on its way would change what the next page is counted from.
    if (pending.current || s.isLoadMoreComplate || s.rows === null) {
      return;
    }
    update(x => ({ ...x, isLoadingMore: true }));
    send('more');
  }, [send, update]);

  /** Drops what is on its way and starts over with these rows. */
  const drop = useCallback(
    (rows: T[] | null = null) => {
      generation.current += 1;
      pending.current = false;
      update(() => startPages(rows));
    },
    [update],
  );

  return useMemo(
    () => ({ state, start, pull, loadMore, drop }),
    [state, start, pull, loadMore, drop],
  );
}
