import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import type { ScreenProps } from '../framework';
import { PagedOrderList } from './PagedOrderList';
import { NO_RESULTS } from './SearchBargainOrder';
import { SearchFrame, useSearchState } from './SearchFrame';
import { useOrderPages, type PageRequest } from './useOrderPages';

export type CustomOrderSearchProps<T> = {
  host: ScreenProps<any>;
  placeholder: string;
  /** The request of a page for the term searched. */
  request: (term: string) => PageRequest;
  card: (host: ScreenProps<any>) => (row: T) => ReactElement;
  /** Whether the end of the results asks for the next page. */
  paged: boolean;
  testID: string;
};

// A search answer without a list empties the results, so the notice shows.
const listOrEmpty = (payload: unknown) => (Array.isArray(payload) ? payload : []);

/** The custom-made order searches: history, waiting, then cards that pull with the term searched. */
export function CustomOrderSearch<T>(props: CustomOrderSearchProps<T>) {
  const { host, placeholder, paged, testID } = props;
  const search = useSearchState();
  const { begin, setBody, setSearchKey } = search;
  const latest = useRef(props);
  latest.current = props;
  const pages = useOrderPages<T>(host, [], {
    read: listOrEmpty,
    answered: kind => {
      if (kind === 'first') {
        setBody('results');
      }
    },
    failed: kind => {
      if (kind === 'first') {
        setBody('history');
      }
    },
  });
  const { start, drop } = pages;

  useEffect(() => {
    const h = latest.current.host;
    h.setContainer(h, { hiddenNav: true });
  }, []);

  // The empty keyword is sent as well; only the history keeps it out.
  const run = (term: string) => {
    begin(term);
    latest.current.host.downKeyboard();
    start('first', latest.current.request(term));
  };

  const changeText = (text: string) => {
    setSearchKey(text);
    if (text === '') {
      drop([]);
      setBody('history');
    }
  };

  const renderRow = useCallback((row: T) => latest.current.card(latest.current.host)(row), []);

  return (
    <SearchFrame
      state={search}
      placeholder={placeholder}
      search={run}
      changeText={changeText}
      cancel={() => latest.current.host.back()}
    >
      <PagedOrderList
        testID={testID}
        state={pages.state}
        renderRow={renderRow}
        emptyText={NO_RESULTS}
        pull={pages.pull}
        loadMore={paged ? pages.loadMore : undefined}
        white
      />
    </SearchFrame>
  );
}
