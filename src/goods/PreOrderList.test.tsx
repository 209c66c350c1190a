/*
 * Tests the list of pushed orders, mainly its paging: when a further page is asked for, when the
 * list is complete, and what happens to an answer overtaken by a pull. Scripted pages set exact
 * sizes, and where none is scripted the backend's 45 sample orders answer. The tests call the
 * list's handlers directly and compare the held entries with the pages requested.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { PreOrderList } from './PreOrderList';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const LIST = '/advance/pay/queryAdvanceOrderList.do';

function Stub({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Page numbers in the order they were asked for, as strings because they come from the query.
 */
const pages = () =>
  server
    .requests()
    .filter(r => r.path === LIST)
    .map(r => r.query.curpage);
/**
 * Counts the list's `data`, not the drawn rows, since a virtualized list may draw just a part of
 * them.
 */
const held = () => (screen.getByTestId('pre-order-list').props.data as unknown[]).length;
const list = () => screen.getByTestId('pre-order-list');
/**
 * Calls the handler itself, as no real scrolling or layout happens in the test.
 */
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

/** A page of `n` entries whose first goods line names the order `first + k`. */
const page = (n: number, first = 1) => ({
  body: {
    code: 0,
    data: Array.from({ length: n }, (_, k) => ({
      createTime: 0,
      totalCount: 1,
      totalNum: 1,
      prePurchaseOrderDetailVOS: [{ preOrderId: first + k, imgUrl: '' }],
    })),
  },
  times: 1,
});

// The stored user id becomes the `promoterId` of the list request, so it must be there before the
// screen opens.
beforeEach(async () => {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5012 } });
});

const open = () => renderScreens({ screens: { PreOrderList, PreOrderDetail: Stub } });

describe('paging', () => {
  // Columns after the name: page sizes the backend returns, page numbers expected in the requests,
  // and entries held at the end.
  test.each([
    ['a full first page allows page 2', [20, 5], ['1', '2'], 25],
    ['19 complete the list', [19], ['1'], 19],
    ['40 held ask page 3', [20, 20, 3], ['1', '2', '3'], 43],
  ])('%s', async (_name, sizes, asked, total) => {
    server.script(LIST, page(sizes[0]), 'API');
    await open();
    for (let i = 1; i <= sizes.length; i++) {
      // Waits for the running sum: with sizes 20 and 5 it expects 20 on the first pass and 25 on
      // the second.
      await waitFor(() => expect(held()).toBe(sizes.slice(0, i).reduce((a, b) => a + b)));
      if (i < sizes.length) {
        // Scripted before the end is reached, so the next request finds it waiting.
        server.script(LIST, page(sizes[i], i * 20), 'API');
      }
      await reachEnd();
    }
    // One more reach at the end must send nothing: 19, 25 and 43 held are not whole pages of 20.
    await reachEnd();
    expect(pages()).toEqual(asked);
    expect(held()).toBe(total);
  });

  test('45 sample orders: three pages, then nothing at the end', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(20));
    expect(server.requests().find(r => r.path === LIST)?.query).toMatchObject({
      promoterId: '5012',
      curpage: '1',
      pageSize: '20',
    });
    await reachEnd();
    await waitFor(() => expect(held()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(held()).toBe(45));
    await reachEnd();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  test('load-more waits for the page on its way; a pull replaces and drops it', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(20));
    // Delays page 2 by 800 ms, long enough for the second reach and the pull to come before its
    // answer.
    server.script(LIST, { delayMs: 800, times: 1 }, 'API');
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    server.script(LIST, page(3, 900), 'API');
    await pull();
    await waitFor(() => expect(held()).toBe(3));
    // Waiting 1000 ms passes the delayed answer's arrival; had it been accepted, more than 3
    // entries would be held.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
    expect(held()).toBe(3);
  });

  test('an empty first page empties and completes the list', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(20));
    server.script(LIST, page(0), 'API');
    await pull();
    await screen.findByText('没有搜索结果哦！换个关键词试试呀~');
    await reachEnd();
    // The two requests are the first load and the pull; reaching the end of an empty list adds
    // none.
    expect(pages()).toEqual(['1', '1']);
  });
});

describe('entries', () => {
  // The pressed entry is sample order 7001, whose number is read from its first goods line.
  test('five lines show three pictures and "..."; a press opens the first line\'s order', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(20));
    const first = screen.getByTestId('pre-order-0');
    expect(first).toHaveTextContent(/^推单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    expect(first).toHaveTextContent(/\.\.\./);
    await fireEvent.press(first);
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'PreOrderDetail {"preOrderId":7001}',
    );
  });
});
