/*
 * Drives the owner list screen against a scripted backend and checks its paging, empty state, card
 * buttons, search and log-out. A case scripts its one-time answers first, then opens the screen,
 * then compares the requests sent with the rows the list holds. The other routes are stubs that
 * print their params, so navigation can be read from the text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Listener, UserCache } from '../framework';
import { deviceEvents } from '../platform';
import { OwnerProjectList } from './OwnerProjectList';
import type { OwnerProjectCard } from './types';

const server = testBackendForFile();
const LIST = '/project/orderAndProjectList.do';

/**
 * Prints the route name and its params as JSON, such as UserProjectDetail {"projectId":32}; absent
 * params print as {}.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

/**
 * Numbers run on from the given start, so cards(10, 4) makes HT10 to HT13 and a second page does
 * not repeat the contract numbers of the first.
 */
const cards = (from: number, count: number): OwnerProjectCard[] =>
  Array.from({ length: count }, (_, i) => ({
    contractNo: `HT${from + i}`,
    address: `长街${from + i}号`,
    statusStr: '施工中',
    title: '全包',
    buttons: { jumpList: [] },
  }));

/**
 * Passing undefined gives an answer whose data has no listData at all, which differs from an empty
 * list.
 */
const page = (listData: OwnerProjectCard[] | undefined) => ({
  code: 0,
  message: '',
  data: listData === undefined ? {} : { listData, lastId: 'x' },
});

/**
 * Good for a single request; after that the default empty page from beforeEach answers again.
 */
const answerNext = (body: unknown, delayMs?: number) =>
  server.script(LIST, { body, times: 1, delayMs });

const sent = () => server.requests().filter(r => r.path === LIST);
const list = () => screen.getByTestId('owner-list');
/**
 * Counts the data handed to the list and not the cards on screen, because a list need not draw all
 * of its rows.
 */
const held = () => (list().props.data as OwnerProjectCard[]).length;
/**
 * Calls the list's handler directly, since nothing really scrolls in a test.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

async function openList() {
  const view = await renderScreens({
    screens: {
      OwnerProjectList,
      UserProjectDetail: stub('UserProjectDetail'),
      UserProjectSearch: stub('UserProjectSearch'),
      Login: stub('Login'),
    },
  });
  // Waits until the first request is out, so that each test starts from exactly one.
  await waitFor(() => expect(sent()).toHaveLength(1));
  return view;
}

beforeEach(() => {
  server.script(LIST, { body: page([]) });
});

test('the first load asks page 1 of ten on the main base with the empty condition', async () => {
  answerNext(page(cards(1, 3)));
  await openList();
  await waitFor(() => expect(held()).toBe(3));
  expect(sent()[0].base).toBe('API');
  expect(sent()[0].query).toEqual(
    expect.objectContaining({ curPage: '1', pageSize: '10', condition: '' }),
  );
  expect(screen.getByText('合同号：HT1')).toBeTruthy();
  expect(screen.getByText('--没有更多--')).toBeTruthy();
  // Three rows are fewer than the ten asked for, so the list is already complete and reaching its
  // end must send nothing.
  await endReached();
  expect(sent()).toHaveLength(1);
});

// Each row gives the page sizes, the page numbers expected and the final total. In the last one 10
// and 10 make 20 with both pages full, so page 3 is asked; its 2 rows make 22 and complete the
// list.
test.each([
  ['10 held, an empty page 2 completes', [10, 0], ['1', '2'], 10],
  ['10 held, a page 2 of 3 completes', [10, 3], ['1', '2'], 13],
  ['20 held asks page 3', [10, 10, 2], ['1', '2', '3'], 22],
])('paging: %s', async (_name, pages, asked, total) => {
  answerNext(page(cards(0, pages[0])));
  await openList();
  await waitFor(() => expect(held()).toBe(pages[0]));
  let count = pages[0];
  for (const size of pages.slice(1)) {
    // The answer has to be scripted before the end is reached, or the default empty page would be
    // served and complete the list.
    answerNext(page(cards(count, size)));
    await endReached();
    count += size;
    await waitFor(() => expect(held()).toBe(count));
  }
  await waitFor(() => expect(screen.getByText('--没有更多--')).toBeTruthy());
  // One more try after completion; the page numbers below must not grow.
  await endReached();
  expect(sent().map(r => r.query.curPage)).toEqual(asked);
  expect(held()).toBe(total);
});

test('a next page is not asked again while one is on its way, and a failed one is asked again', async () => {
  answerNext(page(cards(0, 10)));
  await openList();
  await waitFor(() => expect(held()).toBe(10));
  // The 200 ms delay keeps this request open while the end is reached twice.
  server.script(LIST, { body: { code: 1, message: '服务繁忙' }, times: 1, delayMs: 200 });
  await endReached();
  await endReached();
  await waitFor(() => expect(screen.getByText('服务繁忙')).toBeTruthy());
  // One request for page 1 and one for page 2; the second reach added none.
  expect(sent()).toHaveLength(2);
  answerNext(page(cards(10, 4)));
  // The failure settles after the toast; until then reaching the end asks nothing.
  await waitFor(async () => {
    // Repeats the reach until the pending state has cleared; the first one after that sends the
    // third request.
    await endReached();
    expect(sent()).toHaveLength(3);
  });
  await waitFor(() => expect(held()).toBe(14));
  // Page 2 appears twice because a failure does not move the page number on.
  expect(sent().map(r => r.query.curPage)).toEqual(['1', '2', '2']);
});

test.each([
  ['an empty list', page([])],
  ['no listData', page(undefined)],
])('%s shows "暂无装修订单～"', async (_name, body) => {
  answerNext(body);
  await openList();
  await waitFor(() => expect(screen.getByText('暂无装修订单～')).toBeTruthy());
  expect(screen.queryByText(/合同号/)).toBeNull();
});

test('a card shows its tag and one button per "view_project" entry, each opening its own project', async () => {
  const button = (viewCode: string, title: string, projectId: number) => ({
    viewCode,
    title,
    params: { projectId },
  });
  // The empty title must leave the tag out, and the "view_order" entry must not become a button.
  answerNext(
    page([
      {
        ...cards(1, 1)[0],
        title: '',
        buttons: {
          jumpList: [
            button('view_order', '查看订单', 1),
            button('view_project', '查看项目', 31),
            button('view_project', '查看二期', 32),
          ],
        },
      },
    ]),
  );
  await openList();
  await waitFor(() => expect(screen.getByText('查看二期')).toBeTruthy());
  expect(screen.queryByText('查看订单')).toBeNull();
  expect(screen.queryByText('全包')).toBeNull();
  // Presses the second project button, so that opening 31 in place of 32 would be noticed.
  await act(() => fireEvent.press(screen.getByText('查看二期')));
  await waitFor(() =>
    expect(screen.getByTestId('stub')).toHaveTextContent('UserProjectDetail {"projectId":32}'),
  );
});

test('the search button opens the search', async () => {
  await openList();
  await act(() => fireEvent.press(screen.getByLabelText('搜索')));
  await waitFor(() => expect(screen.getByTestId('stub')).toHaveTextContent('UserProjectSearch {}'));
});

test.each([
  ['nobody is logged in', false, ['Login']],
  ['someone is still logged in', true, ['OwnerProjectList']],
])('userLogout when %s', async (_name, loggedIn, routes) => {
  // Has to be stored before the event, because the log-out handler looks up the login state when
  // it fires.
  if (loggedIn) {
    await UserCache.setUserInfo({ token: 'tk', newToken: 'ntk', user: { id: 1 } });
  }
  const view = await openList();
  await act(async () => {
    deviceEvents.emit(Listener.userLogout);
    // The login check is asynchronous. Without this pause the case with a user could pass before a
    // wrong reset had time to happen.
    await new Promise(r => setTimeout(r, 50));
  });
  await waitFor(() => expect(view.routeNames()).toEqual(routes));
});
