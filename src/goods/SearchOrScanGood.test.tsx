/*
 * Tests the goods search against a local back end: keyword history, the store lookup that precedes
 * a search, paging, and the screen a result opens. Most tests open the screen, submit keywords
 * through the input, and compare the rows with the recorded list requests. server.script changes a
 * coming answer by delaying or failing it, so it has to be called before the action that triggers
 * the request.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Storage, UserCache } from '../framework';
import { SearchOrScanGood } from './SearchOrScanGood';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const LIST = '/items/list';
const PROMOTER = '/promoter/getPromoter.do';

/**
 * Prints the route name with all its params, so a test can check both from one string.
 */
function Stub({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The list requests so far; their number shows whether a search was sent, held back or repeated.
 */
const searches = () => server.requests().filter(r => r.path === LIST);

beforeEach(async () => {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5012 } });
});

/**
 * Without params the screen runs in its ordinary mode and finds its store through the promoter
 * request.
 */
const open = (initialParams?: Record<string, unknown>) =>
  renderScreens({
    screens: {
      SearchOrScanGood,
      AddPreCard: Stub,
      AddCustomPreCard: Stub,
      GoodPromotion: Stub,
      QRCodePage: Stub,
    },
    initialParams,
  });

/**
 * Types and submits as a user would. The text also travels in the submit event, so both ways of
 * reading it give the same keyword.
 */
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing', {
    nativeEvent: { text },
  });
};

const showHistory = () => fireEvent(screen.getByTestId('search-input'), 'focus');
const chips = () => screen.queryAllByTestId('history-chip').map(c => c.props.children);
/**
 * Counts the items the list holds in its data. A virtualised list renders only part of them, so
 * rowIds below may return fewer.
 */
const held = () => (screen.getByTestId('goods-results').props.data as unknown[]).length;
/**
 * The ids of the rendered rows in display order, taken from their testIDs.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^goods-row-/).map(r => r.props.testID.replace('goods-row-', ''));

describe('history', () => {
  test('a new keyword goes first, a repeated one keeps its place; an empty one is refused', async () => {
    await open();
    await search('');
    await screen.findByText('请输入搜索关键字');
    expect(searches()).toHaveLength(0);
    // After the second keyword the history reads 橱柜, 地板. Searching 地板 again leaves that order
    // alone; moving it to the front would give 地板, 橱柜 and fail the check below.
    for (const [keyword, firstRow] of [
      ['地板', '5001'],
      ['橱柜', '5003'],
      ['地板', '5001'],
    ]) {
      await search(keyword);
      await screen.findByTestId(`goods-row-${firstRow}`);
    }
    // The focus brings the history back.
    await showHistory();
    await waitFor(() => expect(chips()).toEqual(['橱柜', '地板']));
    // The stored list must match the chips, not just the list held in memory.
    expect(await Storage.get('historyKey')).toEqual(['橱柜', '地板']);
    await fireEvent.press(screen.getByTestId('history-clear'));
    await waitFor(() => expect(chips()).toEqual([]));
    // Reading a removed key may reject, so the catch turns that into null, and either form counts
    // as cleared.
    await waitFor(async () => expect(await Storage.get('historyKey').catch(() => null)).toBeNull());
  });
});

describe('searching', () => {
  test('a search made before the store is known waits for it', async () => {
    // The store answer is held back for 500 ms so that the search is submitted before the store
    // code is known.
    server.script(PROMOTER, { delayMs: 500, times: 1 }, 'API');
    await open();
    await search('地板');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // shopCode 1001 in the query proves that the request was held until the store arrived, not
    // sent without it.
    expect(searches()[0].query).toMatchObject({ shopCode: '1001', keyword: '地板', curPage: '1' });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  });

  // A failed lookup must not block searching for good: the request still goes out, with an empty
  // code, and here finds nothing.
  test('a failed store lookup searches with an empty store code', async () => {
    server.script(PROMOTER, { body: { code: 9, message: '无推广员' } }, 'API');
    await open();
    await screen.findByText('无推广员');
    await search('地板');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query.shopCode).toBe('');
    await screen.findByText('没有搜索结果哦！换个关键词试试呀~');
  });

  test('the answer of a superseded search is dropped', async () => {
    await open();
    // Only the first list answer is slowed, so the answer for 橱柜 overtakes the one for 地板.
    server.script(LIST, { delayMs: 800, times: 1 }, 'furtureStoreApi');
    await search('地板');
    // The first request must have reached the back end before the second search starts, or the
    // delay would be spent on the wrong one.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await search('橱柜');
    await waitFor(() => expect(rowIds()).toEqual(['5003', '5010', '5017', '5024', '5031']));
    // Let the slow first answer arrive; the rows stay those of the current keyword.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
    expect(rowIds()).toEqual(['5003', '5010', '5017', '5024', '5031']);
  });

  test('a failure shows its message and keeps the rows and the view', async () => {
    await open();
    await search('地板');
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    // Scripted after the first search has filled the list, so that only the second one fails.
    server.script(
      LIST,
      { body: { code: 5, message: '商品服务繁忙' }, times: 1 },
      'furtureStoreApi',
    );
    await search('橱柜');
    await screen.findByText('商品服务繁忙');
    expect(rowIds()).toHaveLength(5);
  });

  test('load-more asks page 2 once while it is on its way, then completes', async () => {
    await open();
    await search('号');
    await waitFor(() => expect(held()).toBe(20));
    // Page 2 is kept on its way for 600 ms, long enough for the second end-of-list call to arrive
    // while it is pending.
    server.script(LIST, { delayMs: 600, times: 1 }, 'furtureStoreApi');
    const list = screen.getByTestId('goods-results');
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    // 20 rows from page 1 and 15 from page 2 make 35. The list is then complete, so the third
    // end-of-list call below sends nothing.
    await waitFor(() => expect(held()).toBe(35));
    expect(searches().map(r => r.query.curPage)).toEqual(['1', '2']);
    await act(async () =>
      screen.getByTestId('goods-results').props.onEndReached({ distanceFromEnd: 0 }),
    );
    expect(searches()).toHaveLength(2);
  });
});

describe('opening a result', () => {
  // Row 5005 appears twice on purpose: the same custom-made item opens AddCustomPreCard in
  // ordinary mode, but GoodPromotion in promotion mode.
  test.each([
    ['an ordinary item opens AddPreCard', undefined, 'goods-row-5001', 'AddPreCard'],
    ['a custom-made item opens AddCustomPreCard', undefined, 'goods-row-5005', 'AddCustomPreCard'],
    [
      'promotion mode opens GoodPromotion',
      { from: 'promotion', shopCode: '1001' },
      'goods-row-5005',
      'GoodPromotion',
    ],
  ])('%s', async (_name, params, row, route) => {
    await open(params);
    await search('号');
    await fireEvent.press(await screen.findByTestId(row));
    const opened = await screen.findByTestId('opened');
    expect(String(opened.children[0]).startsWith(`${route} `)).toBe(true);
    // The custom-made route also needs the store's name and code next to the item's SPU code.
    if (route === 'AddCustomPreCard') {
      expect(String(opened.children[0])).toContain(
        '"orderBaseInfo":{"shopName":"一号门店","shopCode":"1001","actualSpuCode":"SPU5005"',
      );
    }
    // In the promotion case the store comes with the params, so the promoter is never asked, and
    // the scan button is not shown.
    if (params) {
      expect(screen.queryByTestId('search-scan')).toBeNull();
      expect(server.requests().some(r => r.path === PROMOTER)).toBe(false);
    }
  });
});
