/*
 * Loads a reminder list page by page and holds the rows and progress flags to draw. A first load
 * or a pull fetches page 1 and replaces the rows; `loadMore` appends the page after the last one
 * answered. Paging progress lives in refs, which callbacks can read at once without waiting for a
 * render.
 */
import { useCallback, useRef, useState } from 'react';
import { list } from '../api';
import type { Scalar } from '../api/values';
import type { ScreenProps } from '../framework';
import { answeredPage, PAGE_SIZE, remindersOf, type ReminderRecord } from './reminderRules';

export type ReminderPages = {
  rows: ReminderRecord[];
  /** The first page has arrived. */
  loaded: boolean;
  complete: boolean;
  pulling: boolean;
  loadingMore: boolean;
};

const START: ReminderPages = {
  rows: [],
  loaded: false,
  complete: false,
  pulling: false,
  loadingMore: false,
};

export type PagingRules = {
  msgCategoryId: Scalar;
  type: number;
  /** A short page ends the list; without it every end asks for the next page. */
  shortPageCompletes: boolean;
  overlay: (which: 'first' | 'pull' | 'more') => boolean;
};

type Props = ScreenProps<Record<string, unknown>>;

/**
 * The pages of one reminder list. One request at a time, except that a first page always goes:
 * it supersedes whatever is on its way, whose answer is then dropped.
 */
export function useReminderPages(props: Props, rules: PagingRules) {
  const [pages, setPages] = useState<ReminderPages>(START);
  const latest = useRef({ props, rules });
  latest.current = { props, rules };
  const generation = useRef(0);
  const running = useRef(false);
  const lastPage = useRef(0);
  const complete = useRef(false);

  const request = useCallback((curPage: number, which: 'first' | 'pull' | 'more') => {
    const { props: p, rules: r } = latest.current;
    // Numbers each request: if a next page goes out as 4 and a pull as 5, answer 4 no longer
    // matches and is dropped.
    const sent = ++generation.current;
    running.current = true;
    const settle = () => {
      running.current = false;
    };
    p.fetchAPIAction(
      p,
      '',
      list(curPage, PAGE_SIZE, r.msgCategoryId, r.type),
      {},
      r.overlay(which),
      true,
      false,
      (payload, answer) => {
        // Return before `settle`, because the running flag now belongs to the newer request.
        if (sent !== generation.current) {
          return;
        }
        settle();
        const fresh = remindersOf(payload);
        lastPage.current = answeredPage(answer, curPage);
        // With a page size of 10, 7 rows end the list; exactly 10 don't, so one more request
        // follows.
        complete.current = r.shortPageCompletes && fresh.length < PAGE_SIZE;
        setPages(before => ({
          rows: which === 'more' ? [...before.rows, ...fresh] : fresh,
          loaded: true,
          complete: complete.current,
          pulling: false,
          loadingMore: false,
        }));
      },
      () => {
        // A failure leaves rows and `lastPage` alone, so the next `loadMore` asks for the same
        // page again.
        if (sent !== generation.current) {
          return;
        }
        settle();
        setPages(before => ({ ...before, pulling: false, loadingMore: false }));
      },
    );
  }, []);

  const loadFirst = useCallback(() => request(1, 'first'), [request]);

  const pull = useCallback(() => {
    // Clears `loadingMore` too, since the superseded request's answer is dropped and can't do it.
    setPages(before => ({ ...before, pulling: true, loadingMore: false }));
    request(1, 'pull');
  }, [request]);

  const loadMore = useCallback(() => {
    // Refs stop a second call made before the next render, when `pages` would still be old.
    if (running.current || complete.current) {
      return;
    }
    setPages(before => ({ ...before, loadingMore: true }));
    request(lastPage.current + 1, 'more');
  }, [request]);

  return { pages, loadFirst, pull, loadMore };
}
