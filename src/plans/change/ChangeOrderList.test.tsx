/*
 * Runs the change-order list on a navigation harness against a scripted backend and checks which
 * requests it sends and which rows it keeps. Each test logs in and opens the screen through
 * `open`, then drives it by tab presses or by firing the list's end event. Results are read from
 * three places: the requests the backend recorded, the `data` prop of the list, and the texts on
 * screen. Scripts for the first page must be set before `open`, since the screen loads as soon as
 * it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { Toast } from '../../framework';
import { logIn, Opened, wait } from '../formTestKit';
import { ChangeOrderList } from './ChangeOrderList';

const server = testBackendForFile();
const LIST = '/alterorder/teamAlterORders.do';
const COUNTS = '/alterorder/teamAlterORdersCount.do';

const SUPERVISOR = ['800002', 2] as const;

/**
 * Both target routes show `Opened`, so the tests check a jump by its route name and params, not by
 * the real detail or approval screen.
 */
async function open() {
  await logIn(server, ...SUPERVISOR);
  return renderScreens({
    screens: { ChangeOrderList, ChangeOrderDetail: Opened, ChangeOrderApproval: Opened },
  });
}

/**
 * Query values are compared as strings here, hence '2' and '20' in the expectations.
 */
const listAsks = () =>
  server
    .requests()
    .filter(r => r.path === LIST)
    .map(r => r.query);
const counted = () => server.requests().filter(r => r.path === COUNTS).length;
// The list draws its rows in batches; its data is what it holds.
const cards = () => screen.getByTestId('change-order-list').props.data as { id: number }[];
/**
 * Calls the list's own handler instead of scrolling, so the end is reached whatever number of rows
 * has been drawn.
 */
const endReached = () =>
  act(async () =>
    screen.getByTestId('change-order-list').props.onEndReached({ distanceFromEnd: 0 }),
  );
/**
 * A pattern is needed because the title changes once the counts arrive: /^已驳回/ matches both "已驳回"
 * and "已驳回(1)".
 */
const tab = (name: RegExp) => act(() => fireEvent.press(screen.getByRole('tab', { name })));

const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, orderNo: `BG${from + i}` }));
const scriptPages = (...sizes: number[]) => {
  // The newest script wins: script the last page first.
  let from = sizes.reduce((a, b) => a + b, 0) + 1;
  // For sizes 20 and 5, `from` starts at 26: the last page gets ids 21 to 25 and is scripted
  // first, then the first page gets ids 1 to 20. Ids stay distinct across pages.
  for (const size of [...sizes].reverse()) {
    from -= size;
    server.script(LIST, { body: { code: 0, data: { list: orders(size, from) } }, times: 1 });
  }
};

describe('paging', () => {
  test.each([
    ['a full page lets another load', [20, 5], ['1', '2'], 25],
    ['a short page ends the list', [19], ['1'], 19],
    ['with 40 held the next page is 3', [20, 20, 3], ['1', '2', '3'], 43],
  ])('%s', async (_name, sizes, asked, shown) => {
    scriptPages(...sizes);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(sizes[0]));
    // The last round reaches the end of a finished list: the expected sum no longer grows, and the
    // check of `asked` below proves that no extra page was requested.
    for (let i = 1; i <= sizes.length; i++) {
      // The end text shows once the last page has come, not before.
      expect(screen.queryByText('没有更多') !== null).toBe(i === sizes.length);
      await endReached();
      await waitFor(() =>
        expect(cards()).toHaveLength(sizes.slice(0, i + 1).reduce((a, b) => a + b)),
      );
    }
    expect(listAsks().map(q => q.curPage)).toEqual(asked);
    expect(listAsks().every(q => q.status === '2' && q.pageSize === '20')).toBe(true);
    expect(cards()).toHaveLength(shown);
    expect(screen.getByText('没有更多')).toBeTruthy();
  });

  test('the tabs carry their counts; tab 2 asks status 4 from page 1 and counts again', async () => {
    await open();
    await waitFor(() => expect(screen.getByRole('tab', { name: '审核中(23)' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: '已驳回(1)' })).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(23));
    await tab(/^已驳回/);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(listAsks().at(-1)).toMatchObject({ status: '4', curPage: '1' });
    // One count request comes from opening and one from the tab change; loading page 2 in between
    // adds none.
    expect(counted()).toBe(2);
    // The exact text skips the tab, whose title reads "已驳回(1)", and finds the state on the card.
    expect(screen.getByText('已驳回', { exact: true })).toBeTruthy();
    expect(screen.queryByText('去审批')).toBeNull();
  });
});

describe('answers that come too late or fail', () => {
  test('a tab-0 page that answers after the change to tab 2 is dropped', async () => {
    server.script(LIST, { delayMs: 600, times: 1 });
    await open();
    await waitFor(() => expect(listAsks()).toHaveLength(1));
    await tab(/^已驳回/);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Outlasts the 600 ms delay, so the late tab-0 answer has arrived before the rows are checked
    // again.
    await wait(800);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('已驳回', { exact: true })).toBeTruthy();
  });

  test('a second load more while one is on its way sends nothing', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    server.script(LIST, { delayMs: 500, times: 1 });
    await endReached();
    // Still inside the 500 ms delay, so the second end event meets a request on its way.
    await wait(50);
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(listAsks().map(q => q.curPage)).toEqual(['1', '2']);
  });

  test('a failed page shows one toast and keeps the rows', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    server.script(LIST, { body: { code: 5, message: '变更单加载失败' }, times: 1 });
    await endReached();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('变更单加载失败'));
    // Leaves time for a second toast to appear before the calls are counted.
    await wait(100);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(20);
    // The list may ask again.
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(23));
    toast.mockRestore();
  });
});

test('a card opens its detail and "去审批" the approval with the list\'s refresh', async () => {
  const view = await open();
  await waitFor(() => expect(cards()).toHaveLength(20));
  const id = cards()[0].id;
  await act(() => fireEvent.press(screen.getByTestId(`change-order-approve-${id}`)));
  expect(view.currentRoute()?.name).toBe('ChangeOrderApproval');
  const params = view.currentRoute()?.params as {
    alterOrder: { id: number };
    callback: () => void;
  };
  expect(params.alterOrder.id).toBe(id);
  await act(async () => view.navigation.goBack());
  // The list is back in front when the callback runs; it reloads the counts and page 1, which
  // makes the second count request.
  await act(async () => params.callback());
  await waitFor(() => expect(counted()).toBe(2));
  expect(listAsks().at(-1)).toMatchObject({ status: '2', curPage: '1' });
  await act(() => fireEvent.press(screen.getByTestId(`change-order-${id}`)));
  expect(view.currentRoute()?.name).toBe('ChangeOrderDetail');
});
