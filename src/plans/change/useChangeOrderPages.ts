/*
 * Loads the tab counts and the order pages and turns their answers into one state object for the
 * list view. Refs hold what the callbacks must know at once (tab, rows, end reached, request on
 * its way), while `pages` is the copy that gets rendered. Refresh, pull and tab change all lead to
 * `refresh`, which reloads the counts and page 1; `loadMore` asks for a further page alone.
 */
import { useCallback, useRef, useState } from 'react';
import { getAlterOrderList, teamAlterOrdersCount } from '../../api';
import type { ScreenProps } from '../../framework';
import {
  countedTitles,
  isLastPage,
  nextPage,
  ordersOf,
  PAGE_SIZE,
  PLAIN_TITLES,
  statusOfTab,
} from './changeOrderListRules';
import type { ChangeOrder } from './changeOrderTypes';

export type ChangeOrderPages = {
  titles: readonly string[];
  tab: number;
  rows: ChangeOrder[];
  /** The current tab's first page has answered. */
  loaded: boolean;
  complete: boolean;
  pulling: boolean;
  loadingMore: boolean;
};

const START: ChangeOrderPages = {
  titles: PLAIN_TITLES,
  tab: 0,
  rows: [],
  loaded: false,
  complete: false,
  pulling: false,
  loadingMore: false,
};

/**
 * The pages of the change-order tabs. A first page (refresh or tab change) supersedes
 * whatever page is on its way, whose answer is then dropped; a further page waits for the one
 * on its way.
 */
export function useChangeOrderPages<P>(props: ScreenProps<P>) {
  const [pages, setPages] = useState<ChangeOrderPages>(START);
  const latest = useRef(props);
  latest.current = props;
  // The callbacks keep their identity across renders, so they read refs; a value taken from
  // `pages` would stay the one of the first render.
  const tab = useRef(0);
  const rows = useRef<ChangeOrder[]>([]);
  const complete = useRef(false);
  const generation = useRef(0);
  // The request whose answer may still change the list, if any.
  const running = useRef<number | null>(null);
  const sent = useRef(0);
  const countsSent = useRef(0);

  const loadCounts = useCallback(() => {
    const p = latest.current;
    const mine = ++countsSent.current;
    p.fetchAPIAction(p, '', teamAlterOrdersCount(), {}, true, true, true, payload => {
      // Of two count requests on their way, the older one's answer must not overwrite the newer
      // one's.
      if (mine === countsSent.current) {
        setPages(before => ({ ...before, titles: countedTitles(payload) }));
      }
    });
  }, []);

  const loadPage = useCallback((refresh: boolean, overlay: boolean) => {
    if (!refresh && (complete.current || running.current !== null)) {
      return;
    }
    const p = latest.current;
    // Raising the generation makes the answers of earlier pages stale; a further page joins the
    // present one.
    const gen = refresh ? ++generation.current : generation.current;
    const request = ++sent.current;
    running.current = request;
    // With 20 rows held this is page 2, with 40 page 3. With none held it is page 1 even without a
    // refresh.
    const curPage = nextPage(rows.current.length, refresh);
    const current = () => gen === generation.current && running.current === request;
    p.fetchAPIAction(
      p,
      '',
      getAlterOrderList(statusOfTab(tab.current), curPage, PAGE_SIZE),
      {},
      overlay,
      true,
      true,
      payload => {
        if (!current()) {
          return;
        }
        running.current = null;
        const page = ordersOf(payload);
        complete.current = isLastPage(page);
        rows.current = curPage === 1 ? page : [...rows.current, ...page];
        const loaded = rows.current;
        setPages(before => ({
          ...before,
          rows: loaded,
          loaded: true,
          complete: complete.current,
          pulling: false,
          loadingMore: false,
        }));
      },
      () => {
        // A failure keeps the rows and the end mark, so the next `loadMore` asks for the same page
        // again. A superseded failure must not clear the newer request's marks.
        if (!current()) {
          return;
        }
        running.current = null;
        setPages(before => ({ ...before, pulling: false, loadingMore: false }));
      },
    );
  }, []);

  const refresh = useCallback(
    (overlay = false) => {
      loadCounts();
      loadPage(true, overlay);
    },
    [loadCounts, loadPage],
  );

  const pull = useCallback(() => {
    // Clears `loadingMore` as well, because the refresh supersedes a further page whose answer
    // would have cleared it.
    setPages(before => ({ ...before, pulling: true, loadingMore: false }));
    refresh();
  }, [refresh]);

  const loadMore = useCallback(() => {
    // Checked before the state is set: `loadPage` would return without sending, and no answer
    // would ever reset `loadingMore`.
    if (complete.current || running.current !== null) {
      return;
    }
    setPages(before => ({ ...before, loadingMore: true }));
    loadPage(false, false);
  }, [loadPage]);

  const changeTab = useCallback(
    (next: number) => {
      if (next === tab.current) {
        return;
      }
      // The refs must change before `refresh`, which reads the tab to choose the status to ask
      // for.
      tab.current = next;
      rows.current = [];
      complete.current = false;
      setPages(before => ({
        ...before,
        tab: next,
        rows: [],
        loaded: false,
        complete: false,
        pulling: false,
        loadingMore: false,
      }));
      refresh();
    },
    [refresh],
  );

  return { pages, refresh, pull, loadMore, changeTab };
}
