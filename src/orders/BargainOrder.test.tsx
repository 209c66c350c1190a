/*
 * Runs the negotiated-order list against a scripted test back end, through the real screen, with
 * stubs for the screens it opens. The paging tests script list answers in order, fire the list's
 * own end and refresh handlers, and check which pages were asked and which rows are shown. The
 * other tests press buttons on sample cards and check the request, the toast or the stub that
 * opens. Requests and rows are read afresh through small helpers, so each check sees the state of
 * that moment.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { BargainOrder } from './BargainOrder';
import { answer, logInPromoter, orders, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const LIST = '/negotiated-product/negotiatedProductList.do';
const CANCEL = '/custom-made/cancelOrder.do';

const sent = (path = LIST) => server.requests().filter(r => r.path === path);
/**
 * The page numbers in the order they were sent, so a repeated or skipped page shows up in the
 * comparison.
 */
const pagesAsked = () => sent().map(r => Number(r.query.curPage));
const list = () => screen.getByTestId('bargain-list');
/**
 * Calls the handler directly, since the test renderer has no layout and does not scroll by itself.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * Gives a pending answer 120 ms to arrive and be rendered, for checks that have no visible change
 * to wait for.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 120)));
const shownIds = () =>
  (list().props.data as { commodityOrderId: number }[]).map(o => o.commodityOrderId);

/** Answers the next list requests in this order (the newest script answers first). */
function scriptPages(...pages: [data: unknown, delayMs?: number][]) {
  // With pages A and B, B is scripted first and A second, so A answers the first request. Each
  // script serves one request, which then leaves B for the next.
  for (const [data, delayMs] of [...pages].reverse()) {
    server.script(LIST, { body: answer(data), times: 1, delayMs });
  }
}

async function openList() {
  await logInPromoter(server);
  return renderScreens({
    screens: {
      BargainOrder,
      OrderDetail: stub('OrderDetail'),
      SearchBargainOrder: stub('SearchBargainOrder'),
      ChatRoom: stub('ChatRoom'),
      OrderStage: stub('OrderStage'),
      NewBargain: stub('NewBargain'),
    },
  });
}

// In each case `asked` is the full list of pages requested. Ten rows held lead to page 2 and 25
// rows to page 3, so the next page follows from the rows held, not from the number of answers so
// far.
describe('paging', () => {
  test.each([
    ['10 rows ask for page 2', [orders(1, 10)], [1, 2]],
    ['a short page 2 ends paging', [orders(1, 10), orders(11, 3)], [1, 2]],
    ['25 rows held ask for page 3', [orders(1, 25)], [1, 3]],
  ])('%s', async (_name, answers, asked) => {
    // Wraps each page as a `[data]` tuple. The extra `[[]]` is an empty page: in the first case it
    // answers page 2, in the third page 3, and in the second it goes unused because the short page
    // has already ended paging.
    scriptPages(...answers.map(page => [page] as [unknown]), [[]]);
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(answers[0].length));
    // The second round proves that paging has stopped. In the first case, round one asks for page
    // 2 and gets nothing, and round two must add no request.
    for (let i = 0; i < 2; i++) {
      await endReached();
      await settle();
    }
    expect(pagesAsked()).toEqual(asked);
    expect(screen.getByText('没有更多')).toBeTruthy();
  });

  test('an empty first list shows "没有数据~"; no list at all leaves the screen blank', async () => {
    scriptPages([[]]);
    const view = await openList();
    await screen.findByText('没有数据~');
    view.unmount();
    scriptPages([null]);
    await openList();
    // The count spans both openings, so two means that the second screen has sent its request.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The checks below would also pass before the answer arrives, so the null answer needs time to
    // be handled first.
    await settle();
    expect(screen.queryByTestId('bargain-list')).toBeNull();
    expect(screen.queryByText('没有数据~')).toBeNull();
  });

  test('no second page is asked while one is on its way', async () => {
    // The 400 ms delay keeps page 2 open while the three end events fire.
    scriptPages([orders(1, 10)], [orders(11, 10), 400]);
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await endReached();
    await endReached();
    await endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a page answered after a refresh is dropped', async () => {
    // Answers go out in the order asked: the first page, the slow page 2, then the refresh, which
    // overtakes page 2.
    scriptPages([orders(1, 10)], [orders(11, 10), 500], [orders(101, 10)]);
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await endReached();
    await pull();
    await waitFor(() => expect(shownIds()[0]).toBe(101));
    // Outlasts the 500 ms delay, so the late page 2 has come in before the rows are checked.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
    expect(shownIds()).toEqual(orders(101, 10).map(o => o.commodityOrderId));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

test('a refresh that brings other orders re-places each card’s buttons', async () => {
  const before = {
    ...orders(1, 1)[0],
    buttonList: [
      { title: '订单进度', invalid: 1 },
      { title: '在线沟通', invalid: 2 },
    ],
  };
  // The first order fills two places, this one only one, so a place kept from the earlier order
  // would show up as a leftover button.
  const after = { ...orders(2, 1)[0], buttonList: [{ title: '取消订单', invalid: 2 }] };
  scriptPages([[before]], [[after]]);
  await openList();
  // Looked up anew each time by pattern, because the id ends in the order's number and changes
  // from 1 to 2 with the refresh.
  const card = () => screen.getByTestId(/^bargain-card-/);
  await waitFor(() => expect(within(card()).getByText('订单进度')).toBeTruthy());
  await pull();
  await waitFor(() => expect(within(card()).getByText('取消订单')).toBeTruthy());
  expect(within(card()).queryByTestId('order-button-right')).toBeNull();
  expect(within(card()).queryByText('在线沟通')).toBeNull();
});

describe('the sample orders', () => {
  test('the card: status colour, dashes and 0, a tap opens the detail', async () => {
    await openList();
    const card = await screen.findByTestId('bargain-card-8006');
    expect(within(card).getByText('商品数量: 0台')).toBeTruthy();
    const seventh = screen.getByTestId('bargain-card-8007');
    // A string must match the whole text of an element, so a dash that follows its label within
    // one text does not count here.
    expect(within(seventh).getByText('-')).toBeTruthy();
    const status = within(screen.getByTestId('bargain-card-8005')).getByTestId('bargain-status');
    expect(status).toHaveStyle({ color: '#4A90E2' });
    // 8004: two right buttons, the later shows; 8007: invalid 0 hidden, 2 centre, 1 right.
    expect(within(screen.getByTestId('bargain-card-8004')).getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByTestId('bargain-card-8004')).getByText('在线沟通')).toBeTruthy();
    expect(within(seventh).queryByText('取消订单')).toBeNull();
    await fireEvent.press(card);
    expect(await screen.findByTestId('stub')).toHaveTextContent(
      'OrderDetail {"commodityOrderId":8006}',
    );
  });

  test('"取消订单" sends at once, twice for two taps, and leaves the card as it was', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openList();
    const card = await screen.findByTestId('bargain-card-8001');
    await fireEvent.press(within(card).getByText('取消订单'));
    await fireEvent.press(within(card).getByText('取消订单'));
    await waitFor(() => expect(sent(CANCEL)).toHaveLength(2));
    expect(sent(CANCEL)[0].query.commodityOrderId).toBe('8001');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('取消成功'));
    expect(within(screen.getByTestId('bargain-card-8001')).getByText('待付款')).toBeTruthy();
    // `sent()` without a path counts list requests: one means that the cancellation did not reload
    // the list.
    expect(sent()).toHaveLength(1);
    toast.mockRestore();
  });

  test('a refused cancellation shows its message', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Non-zero `code` makes this one answer a refusal, and its message is what the toast must
    // show.
    server.script(CANCEL, { body: { code: 1, message: '当前状态不能取消订单' }, times: 1 });
    await openList();
    await fireEvent.press(
      within(await screen.findByTestId('bargain-card-8001')).getByText('取消订单'),
    );
    await waitFor(() => expect(toast).toHaveBeenCalledWith('当前状态不能取消订单'));
    toast.mockRestore();
  });

  test.each([
    ['8001', '在线沟通', 'ChatRoom {"clientId":"3101"}'],
    [
      '8002',
      '订单进度',
      'OrderStage {"status":2,"contractId":8002,"contractCode":"YJ202612278002"}',
    ],
    ['8003', '重新下单', 'NewBargain {"customerUserId":"3103"}'],
    ['8007', '查看进度', 'OrderStage {"contractId":8007}'],
  ])('card %s "%s" opens %s', async (id, title, opened) => {
    await openList();
    await fireEvent.press(within(await screen.findByTestId(`bargain-card-${id}`)).getByText(title));
    expect(await screen.findByTestId('stub')).toHaveTextContent(opened);
  });

  test('the search icon opens the search', async () => {
    await openList();
    await screen.findByTestId('bargain-card-8001');
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('议价单管理');
    await fireEvent.press(screen.getByTestId('bargain-search-button'));
    expect(await screen.findByTestId('stub')).toHaveTextContent('SearchBargainOrder {}');
  });
});
