/*
 * Tests the goods search opened from a chat: what is sent, what is listed, and how a chosen item
 * is handed back. openSearch pushes the screen over a plain Room so that going back can be
 * observed, search submits a keyword and waits for its request, and press answers the recorded
 * question. Alert is silenced, so a question stays unanswered until a test calls press.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { SearchGoodsForChat } from './SearchGoodsForChat';

const server = testBackendForFile();

const ITEMS = '/items/list';

const screens = {
  Room: function Room() {
    return <Text>Room</Text>;
  },
  SearchGoodsForChat,
};

/**
 * Other requests to the back end are left out, so indexes and counts refer to searches alone.
 */
const searches = () => server.requests().filter(r => r.path === ITEMS);

/**
 * The callback travels in the route params, as a jest.fn, which lets a test see the item the
 * screen hands over. The user is cached before anything is rendered.
 */
async function openSearch() {
  const selectGoods = jest.fn();
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1012 } });
  const view = await renderScreens({ screens });
  await act(async () =>
    view.navigation.dispatch(StackActions.push('SearchGoodsForChat', { selectGoods })),
  );
  return { view, selectGoods };
}

/**
 * Waits for exactly one new request and then 80 ms more, so the answer has time to reach the
 * screen before the test looks at it.
 */
const search = async (keyword: string) => {
  const before = searches().length;
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), keyword));
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
  await waitFor(() => expect(searches()).toHaveLength(before + 1));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // Unlike an implementation that presses a button, this one only records the call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Reads the buttons of the first question in the test, so that same question can be answered more
 * than once. An unknown label or a button without onPress does nothing.
 */
const press = (label: string) => {
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  return act(async () => buttons.find(b => b.text === label)?.onPress?.());
};

describe('SearchGoodsForChat', () => {
  test('an empty keyword is sent to store 1004; the first 20 rows show, codes joined by ","', async () => {
    await openSearch();
    // The screen hides the navigation bar and shows its own search bar instead.
    expect(screen.queryByTestId('navbar-title')).toBeNull();
    await search('');
    expect(searches()[0].query).toMatchObject({
      shopCode: '1004',
      keyword: '',
      curPage: '1',
      pageSize: '20',
    });
    expect(screen.getByTestId('goods-results').props.data).toHaveLength(20);
    expect(screen.getByTestId('goods-5001-sku')).toHaveTextContent('SKU:700101,800101');
    await search('没有这种商品');
    expect(screen.getByText('没有搜索结果哦！换个关键词试试呀~')).toBeTruthy();
  });

  test('"取消" in the question calls nothing; "确定" hands the row over and goes back', async () => {
    const { view, selectGoods } = await openSearch();
    await search('700102');
    await act(async () => fireEvent.press(screen.getByTestId('goods-5002-push')));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '确认要推送此商品？']);
    // The button has no onPress, so neither the callback nor the route may change.
    await press('取消');
    expect(selectGoods).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Room', 'SearchGoodsForChat']);
    // Answers the same recorded question a second time, now with the other button.
    await press('确定');
    expect(selectGoods).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5002, listSapSkuNo: '700102' }),
    );
    expect(view.routeNames()).toEqual(['Room']);
  });

  test('a failed search shows its message and clears the results', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSearch();
    await search('地板');
    expect(screen.getByTestId('goods-results')).toBeTruthy();
    // Fails one search only; the earlier one must succeed so that there are results to clear.
    server.script(ITEMS, { body: { code: 1, message: '商品服务繁忙' }, times: 1 });
    await search('地板');
    expect(toast).toHaveBeenCalledWith('商品服务繁忙');
    expect(screen.queryByTestId('goods-results')).toBeNull();
    // A failure must not look like a search that found nothing, so the empty text stays away too.
    expect(screen.queryByText('没有搜索结果哦！换个关键词试试呀~')).toBeNull();
    toast.mockRestore();
  });

  test('the bar’s 取消 goes back without a goods item', async () => {
    const { view, selectGoods } = await openSearch();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(view.routeNames()).toEqual(['Room']);
    expect(selectGoods).not.toHaveBeenCalled();
  });
});
