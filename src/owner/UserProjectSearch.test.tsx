/*
 * Drives the search page through typing, submitting, focusing and scrolling, and checks the cards
 * shown against the requests sent. Each test starts from an empty default answer and scripts
 * one-off answers just before the action that uses them. Delays on those answers create the
 * overlaps in which a late answer must not change the page. The page is opened on top of a list
 * screen, so going back can be seen in the route names.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserProjectSearch } from './UserProjectSearch';
import type { OwnerProjectCard } from './types';

const server = testBackendForFile();
const LIST = '/project/orderAndProjectList.do';

const stub = (name: string) =>
  function Stub() {
    return <Text testID="stub">{name}</Text>;
  };

/**
 * Contract numbers run on from `from`, so tests can tell pages apart: `cards(11, 2)` gives HT11
 * and HT12.
 */
const cards = (from: number, count: number): OwnerProjectCard[] =>
  Array.from({ length: count }, (_, i) => ({
    contractNo: `HT${from + i}`,
    address: '长街',
    statusStr: '施工中',
    title: '',
    buttons: { jumpList: [] },
  }));

/**
 * Called without a list, the data lacks the key altogether, which differs from an empty list.
 */
const found = (listData?: OwnerProjectCard[]) => ({
  code: 0,
  message: '',
  data: listData === undefined ? {} : { listData },
});

/**
 * Used for one request only; after that the default from `beforeEach` answers again.
 */
const answerNext = (body: unknown, delayMs?: number) =>
  server.script(LIST, { body, times: 1, delayMs });

const sent = () => server.requests().filter(r => r.path === LIST);
const input = () => screen.getByTestId('search-input');
/**
 * The pattern needs the full-width colon, so the hint, which also begins with 合同号, is not taken
 * for a card. With no cards the result is an empty array.
 */
const shownContracts = () =>
  screen.queryAllByText(/^合同号：/).map(t => String(t.props.children).replace('合同号：', ''));

/**
 * Starts on the list and navigates from there, which gives "back" somewhere to go.
 */
async function openSearch() {
  const view = await renderScreens({
    screens: { OwnerProjectList: stub('OwnerProjectList'), UserProjectSearch },
  });
  await act(async () => view.navigation.navigate('UserProjectSearch'));
  await waitFor(() => expect(screen.getByTestId('owner-search-hint')).toBeTruthy());
  return view;
}

const type = (text: string) => act(() => fireEvent.changeText(input(), text));
const submit = () => act(() => fireEvent(input(), 'submitEditing'));
const focus = () => act(() => fireEvent(input(), 'focus'));

// Without a script of its own, a search finds nothing.
beforeEach(() => {
  server.script(LIST, { body: found([]) });
});

test('the hint lists the conditions; a search sends the text as typed and shows the cards', async () => {
  await openSearch();
  // The default normalizer collapses runs of blanks; the identity function keeps them, so the
  // hint's spacing is checked too.
  expect(
    screen.getByText('合同号   订单号   业主手机号   业主姓名   小区名', { normalizer: t => t }),
  ).toBeTruthy();
  // The 200 ms delay keeps the search pending long enough for the spinner to be seen.
  answerNext(found(cards(1, 4)), 200);
  await type('  万科 ');
  await submit();
  expect(screen.getByTestId('owner-search-spinner')).toBeTruthy();
  await waitFor(() => expect(shownContracts()).toEqual(['HT1', 'HT2', 'HT3', 'HT4']));
  expect(sent()[0].query).toEqual(
    expect.objectContaining({ curPage: '1', pageSize: '10', condition: '  万科 ' }),
  );
  expect(sent()[0].base).toBe('API');
});

// This goes through the search button, while the other tests submit from the keyboard.
test.each(['', '   '])('the blank condition %p sends nothing', async text => {
  await openSearch();
  await type(text);
  await act(() => fireEvent.press(screen.getByLabelText('搜索')));
  await waitFor(() => expect(screen.getByText('请输入搜索条件')).toBeTruthy());
  expect(sent()).toHaveLength(0);
  expect(screen.getByTestId('owner-search-hint')).toBeTruthy();
});

// 31 characters are typed and 30 are sent.
test('a 31st character is dropped', async () => {
  await openSearch();
  await type('一'.repeat(31));
  await submit();
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0].query.condition).toBe('一'.repeat(30));
});

// The first answer takes 400 ms and belongs to the older search; the second search overtakes it.
test('an older search answering late is dropped; a search finding nothing shows the no-result view', async () => {
  const view = await openSearch();
  answerNext(found(cards(1, 3)), 400);
  await type('slow');
  await submit();
  answerNext(found([]));
  await type('fast');
  await submit();
  await waitFor(() => expect(screen.getByText('暂无搜索结果,换个条件试试吧')).toBeTruthy());
  // Waits past the 400 ms, so the old answer has had its chance to show up wrongly.
  await act(() => new Promise(r => setTimeout(r, 500)));
  expect(shownContracts()).toEqual([]);
  await act(() => fireEvent.press(screen.getByText('返回工地')));
  await waitFor(() => expect(view.routeNames()).toEqual(['OwnerProjectList']));
});

test('focus brings the hint back and drops the answer on its way; the next search starts at page 1', async () => {
  await openSearch();
  // A full page of ten is needed, since a shorter one would leave no next page to ask for.
  answerNext(found(cards(1, 10)));
  await type('a');
  await submit();
  await waitFor(() => expect(shownContracts()).toHaveLength(10));
  answerNext(found(cards(11, 2)), 300);
  await act(async () =>
    screen.getByTestId('owner-search-results').props.onEndReached({ distanceFromEnd: 0 }),
  );
  await focus();
  expect(screen.getByTestId('owner-search-hint')).toBeTruthy();
  // Longer than the 300 ms delay: page 2 arrives during this wait and must change nothing.
  await act(() => new Promise(r => setTimeout(r, 400)));
  expect(screen.getByTestId('owner-search-hint')).toBeTruthy();
  expect(shownContracts()).toEqual([]);
  answerNext(found(cards(20, 1)));
  await submit();
  await waitFor(() => expect(shownContracts()).toEqual(['HT20']));
  // The third request is page 1 again: focusing ended the earlier run of pages.
  expect(sent().map(r => r.query.curPage)).toEqual(['1', '2', '1']);
});

// Checks that a failed first page leaves neither a spinner nor an empty result view behind.
test('a failed first page goes back to the hint with its toast', async () => {
  await openSearch();
  answerNext({ code: 1, message: '查询失败' });
  await type('x');
  await submit();
  await waitFor(() => expect(screen.getByText('查询失败')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('owner-search-hint')).toBeTruthy());
  expect(screen.queryByTestId('owner-search-spinner')).toBeNull();
});

test('results page by ten with the kept condition, and "取消" goes back', async () => {
  const view = await openSearch();
  answerNext(found(cards(1, 10)));
  await type('王');
  await submit();
  await waitFor(() => expect(shownContracts()).toHaveLength(10));
  // Changes the input without submitting; page 2 must still carry the searched condition.
  await type('changed, not searched');
  answerNext(found(cards(11, 3)));
  await act(async () =>
    screen.getByTestId('owner-search-results').props.onEndReached({ distanceFromEnd: 0 }),
  );
  // Ten from page 1 and three from page 2; the new rows are added, not swapped in.
  await waitFor(() => expect(shownContracts()).toHaveLength(13));
  expect(sent()[1].query).toEqual(expect.objectContaining({ curPage: '2', condition: '王' }));
  await act(() => fireEvent.press(screen.getByText('取消')));
  await waitFor(() => expect(view.routeNames()).toEqual(['OwnerProjectList']));
});
