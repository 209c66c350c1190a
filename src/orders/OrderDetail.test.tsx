/*
 * Runs the order detail screen against a test backend. Each test logs a promoter in and mounts the
 * screen, with stubs standing in for the screens it can open; a stub prints its route name and
 * params, so navigation is checked as text. Where the stock orders do not fit, a scripted answer
 * replaces one response, and the recorded requests show what was sent.
 */
import { Linking } from 'react-native';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { OrderDetail } from './OrderDetail';
import { answer, logInPromoter, stub } from './testSupport';

// Gives the asynchronous queries more time than the library's default of one second.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const DETAIL = '/negotiated-product/negotiatedProductDetail.do';
const CANCEL = '/custom-made/cancelOrder.do';

/**
 * The login has to come first, because the screen sends its request as soon as it mounts.
 */
async function openDetail(commodityOrderId: number) {
  await logInPromoter(server);
  await renderScreens({
    screens: {
      OrderDetail,
      OrderStage: stub('OrderStage'),
      ChatRoom: stub('ChatRoom'),
      NewBargain: stub('NewBargain'),
    },
    initialParams: { commodityOrderId },
  });
  // This id is absent from the blank page shown before the load, so finding it means the order has
  // arrived.
  await screen.findByTestId('order-detail');
}

/**
 * A function, so each use looks the bar up in the current tree instead of holding an old element.
 */
const bar = () => screen.getByTestId('detail-bottom-bar');

test('the head line, the banner by progress code, base rows and the seven-line amounts', async () => {
  await openDetail(8002);
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('订单详情');
  expect(screen.getByText('订单编号: DD202612278002')).toBeTruthy();
  expect(screen.getByTestId('progress-banner-schedule_pay')).toBeTruthy();
  expect(screen.getByText('KH3102')).toBeTruthy();
  expect(screen.getByText('2台')).toBeTruthy();
  expect(screen.getByTestId('amount-运费')).toHaveTextContent('+￥0.00');
  expect(screen.getByTestId('amount-实付金额:')).toHaveTextContent('￥6563.00');
  // "在线沟通" centre, "订单进度" right; the timeline gets the order number.
  await fireEvent.press(within(bar()).getByText('订单进度'));
  expect(await screen.findByTestId('stub')).toHaveTextContent(
    'OrderStage {"status":2,"contractId":8002,"contractCode":"DD202612278002"}',
  );
});

test('status 1: the goods amount from the unit price and the order amount only', async () => {
  await openDetail(8001);
  expect(screen.getByTestId('progress-banner-schedule_n')).toBeTruthy();
  expect(screen.getByTestId('amount-商品金额:')).toHaveTextContent('￥168.00');
  expect(screen.getByTestId('amount-订单金额:')).toHaveTextContent('￥168.00');
  // The query form returns null for a missing row, where getByTestId would throw.
  expect(screen.queryByTestId('amount-运费')).toBeNull();
});

test('an unknown progress code gives the last banner; the bar shows with no button', async () => {
  await openDetail(8008);
  expect(screen.getByTestId('progress-banner-schedule_End')).toBeTruthy();
  expect(within(bar()).queryAllByRole('button')).toHaveLength(0);
});

// Each row pairs an order id with the links expected from one press. For 8003 the icon can be
// pressed, yet nothing is dialled.
test.each([
  [8001, ['tel:13911113101']],
  [8003, []],
])('the receiver row of %i dials %j', async (id, dialled) => {
  // Replaced so that no real link is opened and the calls can be read back.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openDetail(id);
  await fireEvent.press(screen.getByTestId('receiver-dial'));
  expect(open.mock.calls.map(c => c[0])).toEqual(dialled);
  open.mockRestore();
});

test('"取消订单" twice sends two, each with its own toast; the page stays as loaded', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await openDetail(8001);
  await fireEvent.press(within(bar()).getByText('取消订单'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('取消成功'));
  // Scripted for one answer with its own message, so the second toast can be told apart from the
  // first.
  server.script(CANCEL, { body: { code: 1, message: '订单已取消' }, times: 1 });
  await fireEvent.press(within(bar()).getByText('取消订单'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('订单已取消'));
  // Two requests show that the first cancel does not block the second.
  expect(server.requests().filter(r => r.path === CANCEL)).toHaveLength(2);
  expect(screen.getByText('待付款')).toBeTruthy();
  // Still one load after both cancels: the page is not fetched again, which is why the old status
  // text remains.
  expect(server.requests().filter(r => r.path === DETAIL)).toHaveLength(1);
  toast.mockRestore();
});

// Each row gives a name, the server's buttons as title and invalid value, and the titles expected
// in the bar.
test.each([
  [
    'two of invalid 1: the later, right; 0 and 3 hidden',
    [
      ['A', 1],
      ['在线沟通', 1],
      ['B', 0],
      ['C', 3],
    ],
    ['在线沟通'],
  ],
  ['"查看进度" opens the timeline without status or number', [['查看进度', 2]], ['查看进度']],
])('%s', async (_name, buttons, shown) => {
  server.script(DETAIL, {
    body: answer({
      commodityOrderId: 7,
      status: 3,
      userId: '3101',
      buttonList: buttons.map(([title, invalid]) => ({ title, invalid })),
    }),
    times: 1,
  });
  await openDetail(7);
  // Reads the text inside each button in tree order, so the comparison covers both which buttons
  // show and their sequence.
  expect(
    within(bar())
      .getAllByRole('button')
      .map(b => within(b).getByText(/.+/).props.children),
  ).toEqual(shown);
  // Only the second row goes on to press. Its order has status 3, yet the route receives the id
  // alone.
  if (shown[0] === '查看进度') {
    await fireEvent.press(within(bar()).getByText('查看进度'));
    expect(await screen.findByTestId('stub')).toHaveTextContent('OrderStage {"contractId":7}');
  }
});

test('a failed load shows its message and a blank page', async () => {
  const toast = jest.spyOn(Toast, 'show');
  await logInPromoter(server);
  // Rendered directly, because openDetail waits for the loaded page, which never appears here.
  await renderScreens({ screens: { OrderDetail }, initialParams: { commodityOrderId: 9999 } });
  await waitFor(() => expect(toast).toHaveBeenCalledWith('订单不存在'));
  // Checked after the toast, when the failure has already been handled.
  expect(screen.queryByTestId('order-detail')).toBeNull();
  toast.mockRestore();
});
