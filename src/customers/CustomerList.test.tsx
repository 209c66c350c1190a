/*
 * Drives the four-tab customer list against a local test back end and checks paging, reloading and
 * the empty state. Answers are scripted per path, requests are read back by their statusList
 * codes, and rows are read from the list's data prop. openList returns when the four opening
 * requests have been sent, so a test must script their answers before calling it. Later pages are
 * asked for by calling onEndReached directly, and their answers have to be scripted just before
 * that call.
 */
import React from 'react';
import { Text } from 'react-native';
import { configure, act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { CustomerList } from './CustomerList';
import { refreshCustomerLists } from './customerEvents';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const QUERY = '/order/intent/queryList.do';

const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

/**
 * Ids run on from the first one: customers(11, 10) holds 11 to 20, so consecutive pages can be
 * checked for gaps and repeats.
 */
const customers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    intentOrderNo: `YX${from + i}`,
    customerName: `客户${from + i}`,
    status: '13',
    buttonList: [],
  }));

const answer = (data: unknown) => ({ code: 0, message: '', data });

/** Answers the next list request of one tab's codes. */
function answerTab(statusList: string, data: unknown, delayMs?: number) {
  // The script is bound to the path and one use, not to the codes, so it has to be set right
  // before the request it is meant for. Another tab's request in between would take the answer.
  server.script(QUERY, { body: answer(data), times: 1, delayMs });
  return statusList;
}

/**
 * Without an argument it counts the list requests of all tabs together; with one, such as '3,12',
 * those of a single tab.
 */
const sent = (statusList?: string) =>
  server
    .requests()
    .filter(
      r => r.path === QUERY && (statusList === undefined || r.query.statusList === statusList),
    );
const list = (tab: number) => screen.getByTestId(`customer-list-${tab}`);
/**
 * Reads the data prop because a virtualized list need not render all its rows, so counting drawn
 * cards could fall short.
 */
const rowIds = (tab: number) => (list(tab).props.data as { id: number }[]).map(c => c.id);
/**
 * Calls the handler directly, as no real scrolling or layout happens in the test renderer.
 */
const endReached = (tab: number) =>
  act(async () => list(tab).props.onEndReached({ distanceFromEnd: 0 }));
/**
 * A request that should not be sent can't be waited for. This pause gives a stray one 80 ms to
 * show up before the count is checked.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));

beforeEach(async () => {
  await UserCache.setUserInfo({ token: 'tk', newToken: 'ntk', user: { id: 1 } });
  // Tabs not answered by a test get an empty page.
  server.script(QUERY, { body: answer([]) });
});

async function openList(targetPage?: number) {
  const view = await renderScreens({
    screens: { CustomerList, SearchCust: stub('SearchCust') },
    initialParams: targetPage === undefined ? undefined : { targetPage },
  });
  // The requests have arrived at this point but their answers may not have, so tests wait
  // separately for rows.
  await waitFor(() => expect(sent()).toHaveLength(4));
  return view;
}

test('all four tabs load their own codes at once, ten a page, on any opening tab', async () => {
  await openList(2);
  // The first tab covers two codes, joined by a comma into one parameter; the others send one code
  // each.
  expect(sent().map(r => [r.query.curPage, r.query.pageSize, r.query.statusList])).toEqual([
    ['1', '10', '3,12'],
    ['1', '10', '13'],
    ['1', '10', '14'],
    ['1', '10', '15'],
  ]);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map(t => t.props.accessibilityState.selected)).toEqual([false, false, true, false]);
  expect(screen.getByText('客户信息列表')).toBeTruthy();
});

describe('paging one tab', () => {
  test('10 rows ask for page 2; an empty page 2 completes and keeps them', async () => {
    // Four uses cover the opening request of each tab; requests after that fall back to the empty
    // page from beforeEach.
    server.script(QUERY, { body: answer(customers(1, 10)), times: 4 });
    await openList();
    await waitFor(() => expect(rowIds(1)).toHaveLength(10));
    expect(within(screen.getByTestId('customer-tab-1')).queryByText('没有更多~')).toBeNull();
    server.script(QUERY, { body: answer([]), times: 1 });
    await endReached(1);
    await settle();
    expect(sent('13').map(r => r.query.curPage)).toEqual(['1', '2']);
    expect(rowIds(1)).toHaveLength(10);
    expect(within(screen.getByTestId('customer-tab-1')).getByText('没有更多~')).toBeTruthy();
    // The empty page has marked the tab complete, so another end must leave the count at 2.
    await endReached(1);
    await settle();
    expect(sent('13')).toHaveLength(2);
  });

  test('9 rows complete the tab: the end asks nothing', async () => {
    // 9 rows are fewer than the page size of 10, which already proves that there is no second
    // page.
    server.script(QUERY, { body: answer(customers(1, 9)), times: 4 });
    await openList();
    await waitFor(() => expect(rowIds(0)).toHaveLength(9));
    await endReached(0);
    await settle();
    expect(sent('3,12')).toHaveLength(1);
  });

  test('20 rows held ask page 3; a second end while it is on its way sends nothing', async () => {
    server.script(QUERY, { body: answer(customers(1, 10)), times: 4 });
    await openList();
    await waitFor(() => expect(rowIds(1)).toHaveLength(10));
    answerTab('13', customers(11, 10));
    await endReached(1);
    await waitFor(() => expect(rowIds(1)).toHaveLength(20));
    // The 1000 ms delay keeps page 3 on its way during both end events; with a quick answer the
    // second one could rightly ask for page 4.
    answerTab('13', customers(21, 10), 1000);
    await endReached(1);
    await endReached(1);
    await waitFor(() => expect(rowIds(1)).toHaveLength(30));
    expect(sent('13').map(r => r.query.curPage)).toEqual(['1', '2', '3']);
    // The slice spans the seam between page 2 and page 3: positions 18 to 21 hold ids 19 to 22, so
    // the new page was appended in order.
    expect(rowIds(1).slice(18, 22)).toEqual([19, 20, 21, 22]);
  });

  test('a failed page keeps the rows, so the next end asks the same page again', async () => {
    server.script(QUERY, { body: answer(customers(1, 10)), times: 4 });
    await openList();
    await waitFor(() => expect(rowIds(2)).toHaveLength(10));
    // Used up by a single request, so the retry below can succeed.
    server.script(QUERY, { body: { code: 5, message: '查询失败' }, times: 1 });
    await endReached(2);
    await waitFor(() => expect(screen.getByText('查询失败')).toBeTruthy());
    expect(rowIds(2)).toHaveLength(10);
    answerTab('14', customers(11, 2));
    await endReached(2);
    await waitFor(() => expect(rowIds(2)).toHaveLength(12));
    // The page number comes from the rows held: still 10 after the failure, so page 2 is asked for
    // twice.
    expect(sent('14').map(r => r.query.curPage)).toEqual(['1', '2', '2']);
  });
});

test('listenRefresh reloads the first page of all four tabs; a late older page is dropped', async () => {
  server.script(QUERY, { body: answer(customers(1, 10)), times: 4 });
  await openList();
  await waitFor(() => expect(rowIds(3)).toHaveLength(10));
  // Page 2 of the last tab is still on its way when the lists are told to reload.
  answerTab('15', customers(11, 10), 400);
  await endReached(3);
  // Replaces the answers while page 2 is pending. Ids from 100 on make rows of the reload easy to
  // tell from older ones.
  server.script(QUERY, { body: answer(customers(100, 2)), times: 4 });
  await act(async () => refreshCustomerLists());
  // Four opening requests, one for page 2 and four for the reload make nine.
  await waitFor(() => expect(sent()).toHaveLength(9));
  await waitFor(() => expect(rowIds(0)).toEqual([100, 101]));
  // Outlasts the 400 ms delay of page 2, so its rows would show up in the last tab if they were
  // not dropped.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 500)));
  expect([0, 1, 2, 3].map(rowIds)).toEqual([
    [100, 101],
    [100, 101],
    [100, 101],
    [100, 101],
  ]);
  // Skips the four opening requests and page 2, leaving just the reload.
  expect(
    sent()
      .slice(5)
      .map(r => [r.query.curPage, r.query.statusList]),
  ).toEqual([
    ['1', '3,12'],
    ['1', '13'],
    ['1', '14'],
    ['1', '15'],
  ]);
});

test('an empty tab shows "没有数据~" and no end footer; the search icon opens the search', async () => {
  await openList();
  const empty = within(screen.getByTestId('customer-tab-0'));
  await waitFor(() => expect(empty.getByText('没有数据~')).toBeTruthy());
  // An empty tab is complete too, but the end footer belongs under rows and must not join the
  // empty text.
  expect(empty.queryByText('没有更多~')).toBeNull();
  await fireEvent.press(screen.getByTestId('customer-search-button'));
  await waitFor(() => expect(screen.getByTestId('stub')).toHaveTextContent('SearchCust {}'));
});
