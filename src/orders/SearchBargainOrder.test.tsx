/*
 * Checks the negotiated-order search from the typed term to the cards, the history panel and the
 * opened order. The tests search through shared helpers, wait for a card or message, then compare
 * the screen with the terms the backend received. Scripted answers produce the failure and the
 * late reply.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { NO_RESULTS, SearchBargainOrder } from './SearchBargainOrder';
import {
  answer,
  historyTerms,
  logInPromoter,
  orders,
  searchField,
  searchFor,
  stub,
} from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const SEARCH = '/negotiated-product/searchBargainOrderList.do';
/**
 * Lists the terms in the order they were sent, repeats included, which tells a rerun search from
 * one that was merely shown again.
 */
const sentTerms = () =>
  server
    .requests()
    .filter(r => r.path === SEARCH)
    .map(r => r.query.regex);

/**
 * OrderDetail is a stub that prints its parameters, so opening a card can be checked without the
 * real screen.
 */
async function openSearch() {
  await logInPromoter(server);
  await renderScreens({
    screens: { SearchBargainOrder, OrderDetail: stub('OrderDetail') },
  });
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

test('history: oldest first, no repeats, an entry reruns its search, clearing empties it', async () => {
  await openSearch();
  expect(screen.getByText('暂无搜索记录')).toBeTruthy();
  await searchFor('陈女士');
  await screen.findByTestId('bargain-card-8001');
  await searchFor('13911113102');
  await screen.findByTestId('bargain-card-8002');
  await searchFor('陈女士');
  await screen.findByTestId('bargain-card-8001');
  // Emptying the field brings the history panel back, as it is hidden while results show.
  await fireEvent.changeText(searchField(), '');
  // The second search for the first term neither adds an entry nor moves the existing one.
  expect(historyTerms()).toEqual(['陈女士', '13911113102']);

  await fireEvent.press(screen.getAllByTestId('search-history-item')[1]);
  await screen.findByTestId('bargain-card-8002');
  expect(searchField().props.value).toBe('13911113102');
  // Four searches, four requests: a repeated term is asked again and not answered from earlier
  // results.
  expect(sentTerms()).toEqual(['陈女士', '13911113102', '陈女士', '13911113102']);
  await fireEvent.changeText(searchField(), '');
  expect(historyTerms()).toEqual(['陈女士', '13911113102']);

  await fireEvent.press(screen.getByText('清除历史搜索'));
  expect(screen.getByText('暂无搜索记录')).toBeTruthy();
  expect(searchField().props.value).toBe('');
});

test('an empty term is refused and stays on the history panel', async () => {
  await openSearch();
  await fireEvent(searchField(), 'submitEditing');
  expect(toast).toHaveBeenCalledWith('请输入搜索条件');
  expect(screen.getByTestId('search-history')).toBeTruthy();
  expect(screen.queryByTestId('search-waiting')).toBeNull();
  // The refusal happens before the request, so the backend must have seen nothing.
  expect(sentTerms()).toEqual([]);
});

test('nothing found shows the notice; a later search shows its orders', async () => {
  await openSearch();
  await searchFor('无此客户');
  await screen.findByText(NO_RESULTS);
  await searchFor('SKU100305');
  await screen.findByTestId('bargain-card-8002');
  expect(screen.getByText('没有更多')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('bargain-card-8002'));
  expect(await screen.findByTestId('stub')).toHaveTextContent(
    'OrderDetail {"commodityOrderId":8002}',
  );
});

test('a failure shows its message and returns to the history, not the earlier orders', async () => {
  await openSearch();
  await searchFor('陈女士');
  await screen.findByTestId('bargain-card-8001');
  // Scripted for one request only, and after the first search, so that earlier orders exist which
  // could wrongly reappear.
  server.script(SEARCH, { body: { code: 1, message: '搜索服务繁忙' }, times: 1 });
  await searchFor('刘先生');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('搜索服务繁忙'));
  await screen.findByTestId('search-history');
  expect(screen.queryByTestId('bargain-card-8001')).toBeNull();
});

test('the answer of a superseded search is dropped', async () => {
  await openSearch();
  // The first search gets two orders starting at 500, but 600 ms late; the second is answered
  // normally and overtakes it.
  server.script(SEARCH, { body: answer(orders(500, 2)), times: 1, delayMs: 600 });
  await searchFor('慢');
  await searchFor('刘先生');
  await screen.findByTestId('bargain-card-8002');
  // Waiting 800 ms outlasts the 600 ms delay, so the late answer has had its chance to replace the
  // results. Running it in act lets React apply updates that arrive meanwhile.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
  expect(screen.queryByTestId('bargain-card-500')).toBeNull();
  expect(screen.getByTestId('bargain-card-8002')).toBeTruthy();
});
