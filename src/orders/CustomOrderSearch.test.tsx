/*
 * Runs the measure and contract searches against a test backend: terms typed and submitted, the
 * requests they cause, the history kept, and the results or notices drawn. Each test opens one
 * search screen with a stub for the detail its cards lead to. Counts and query values are read
 * from the request log, while one-time scripted answers set just before a search stand for empty
 * and failed replies.
 */
import type { ComponentType } from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { NO_RESULTS } from './SearchBargainOrder';
import { SearchContract } from './SearchContract';
import { SearchMeasure } from './SearchMeasure';
import { answer, historyTerms, logInPromoter, searchField, searchFor, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const MEASURE_SEARCH = '/custom-made/measurementSearch.do';
const CONTRACT_SEARCH = '/custom-made/searchContractOrderList.do';
const sent = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Gives an unwanted request time to appear before its absence is checked.
 */
const settle = (ms = 150) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

async function open(which: 'SearchMeasure' | 'SearchContract') {
  await logInPromoter(server);
  // The wide type lets the two branches hold different screens.
  const screens: Record<string, ComponentType<any>> = which === 'SearchMeasure'
    ? { SearchMeasure, MeasureDetail: stub('MeasureDetail') }
    : { SearchContract, CContractDetail: stub('CContractDetail') };
  await renderScreens({ screens });
}

test('history: two entries for three searches; the empty keyword is sent but not kept', async () => {
  await open('SearchMeasure');
  await searchFor('13911113101');
  await screen.findByTestId('measure-card-6001');
  await searchFor('13911113102');
  await screen.findByTestId('measure-card-6002');
  await searchFor('13911113101');
  await screen.findByTestId('measure-card-6001');
  await searchFor('');
  await waitFor(() => expect(sent(MEASURE_SEARCH)).toHaveLength(4));
  // Four entries: the repeated term is sent again even though the history already holds it.
  expect(sent(MEASURE_SEARCH).map(r => r.query.regex)).toEqual([
    '13911113101',
    '13911113102',
    '13911113101',
    '',
  ]);
  expect(sent(MEASURE_SEARCH).every(r => r.query.curPage === undefined)).toBe(true);
  // Emptying the field brings the history back in place of the results.
  await fireEvent.changeText(searchField(), '');
  // Terms stand in the order first searched; the repeated number keeps its place and the empty
  // term is absent.
  expect(historyTerms()).toEqual(['13911113101', '13911113102']);
  await fireEvent.press(screen.getByText('清除历史搜索'));
  expect(screen.getByText('暂无搜索记录')).toBeTruthy();
});

test('the measure search asks no next page', async () => {
  await open('SearchMeasure');
  await searchFor('');
  await screen.findByTestId('measure-card-6001');
  const list = screen.getByTestId('measure-results');
  // The end event reaches the list, yet the log must still hold just the search itself.
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
  expect(sent(MEASURE_SEARCH)).toHaveLength(1);
});

test('typed text after a search: the next page and a pull use the term searched', async () => {
  await open('SearchContract');
  await searchFor('');
  await screen.findByTestId('contract-card-7001');
  // Typed but not submitted. The text must not be empty, since clearing the field drops the
  // results.
  await fireEvent.changeText(searchField(), '陈女士');
  const list = () => screen.getByTestId('contract-results');
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent(CONTRACT_SEARCH)).toHaveLength(3));
  // Search, next page, pull: each carries the submitted empty term, not the typed one.
  expect(sent(CONTRACT_SEARCH).map(r => [r.query.curPage, r.query.regex])).toEqual([
    ['1', ''],
    ['2', ''],
    ['1', ''],
  ]);
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
});

test('an answer without data empties the results and shows the notice', async () => {
  await open('SearchContract');
  await searchFor('陈女士');
  await screen.findByTestId('contract-card-7001');
  // Set after the first search has results, so there is something for the empty answer to replace.
  server.script(CONTRACT_SEARCH, { body: answer(null), times: 1 });
  await searchFor('刘先生');
  await screen.findByText(NO_RESULTS);
  expect(screen.queryByTestId('contract-card-7001')).toBeNull();
});

test('a failed search shows its message and returns to the history', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await open('SearchContract');
  await searchFor('陈女士');
  await screen.findByTestId('contract-card-7001');
  // An answer with code 1 counts as a failure, and its message becomes the toast.
  server.script(CONTRACT_SEARCH, { body: { code: 1, message: '搜索服务繁忙' }, times: 1 });
  await searchFor('刘先生');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('搜索服务繁忙'));
  await screen.findByTestId('search-history');
  // The failed term is listed too, so recording it does not depend on a successful answer.
  expect(historyTerms()).toEqual(['陈女士', '刘先生']);
  toast.mockRestore();
});

test('a card of the results opens its detail; "确认完成" confirms', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await open('SearchMeasure');
  await searchFor('13911113102');
  const card = await screen.findByTestId('measure-card-6002');
  await fireEvent.press(within(card).getByText('确认完成'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('确认完成成功'));
  await fireEvent.press(card);
  expect(await screen.findByTestId('stub')).toHaveTextContent('MeasureDetail {"orderId":6002}');
  toast.mockRestore();
});
