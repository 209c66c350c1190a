/*
 * Exercises the bargain form together with its real customer chooser, goods chooser and result
 * page, against a test backend. A test logs in, opens the form with or without chat params, and
 * acts through test ids. It then checks the shown values, the toasts, the route stack and the
 * requests the server logged. The order detail and the chat are stubs that print their params.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { ChooseCustomer } from './ChooseCustomer';
import { NewBargain } from './NewBargain';
import { NO_GOODS_FOUND, NO_GOODS_PARAMS, SearchGood } from './SearchGood';
import { SendOrderBargain } from './SendOrderBargain';
import { stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const SUBMIT = '/negotiated-product/submitNegotiatedProduct.do';
/**
 * Filters the server's log by path; a length of 0 proves that a refusal happened before anything
 * was sent.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

/**
 * Stores a session issued by the test server, with the user whose userId 5012 and name 800012
 * reappear as promoterId and creatorName in the submitted body.
 */
async function logIn() {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({
    token,
    newToken,
    user: { id: 1012, userId: 5012, userName: '800012' },
  });
}

/**
 * Opens the form and waits until it is filled. Params are optional: without them the form starts
 * as from the home tile.
 */
async function openForm(params?: Record<string, unknown>) {
  await logIn();
  const app = await renderScreens({
    screens: {
      NewBargain,
      ChooseCustomer,
      SearchGood,
      SendOrderBargain,
      OrderDetail: stub('OrderDetail'),
      ChatRoom: stub('ChatRoom'),
    },
    initialParams: params,
  });
  // The customer value appears after the start-up request is answered. Tests in which that request
  // fails or finds no customer must render the screen themselves, since this wait would time out.
  await waitFor(() => expect(value('bargain-customer')).not.toBe(''));
  return app;
}

const value = (id: string) => String(screen.getByTestId(`${id}-value`).props.children);
const total = () => String(screen.getByTestId('bargain-total').props.children);
/**
 * Reads the accessibility state, where anything but an explicit true for disabled counts as live.
 */
const sendLive = () =>
  screen.getByTestId('bargain-send').props.accessibilityState.disabled !== true;
const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('bargain-price'), text);
/**
 * Gives an unwanted navigation 150 ms of real time to happen, so that the unchanged route stack
 * checked afterwards means something.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

let toast: jest.SpyInstance;
let centred: jest.SpyInstance;
// Two spies because the form reports through two toast calls: the stepper uses the centred one,
// the price floor and server errors the plain one.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  centred = jest.spyOn(Toast, 'showShortCenter');
});
// Restoring gives the next test fresh spies, so calls from an earlier test cannot satisfy its
// toast checks.
afterEach(() => {
  toast.mockRestore();
  centred.mockRestore();
});

test('from the home tile: the latest customer masked, the goods, the stepper’s bounds', async () => {
  await openForm();
  expect(value('bargain-customer')).toBe('139XXXX3101');
  expect(value('bargain-goods')).toBe('700101');
  expect(screen.getByTestId('bargain-shop').props.children).toBe('一号门店');
  // Customer and goods are already filled in, so the missing price is what keeps sending disabled.
  expect(sendLive()).toBe(false);
  expect(total()).toBe('0');

  // The quantity starts at its lower bound of 1, so this press is refused and the number stays.
  await fireEvent.press(screen.getByTestId('stepper-minus'));
  expect(centred).toHaveBeenLastCalledWith('不能再减少数量了');
  expect(screen.getByTestId('stepper-number').props.children).toBe(1);
  // Five presses from 1: four reach the stock of 5 and the fifth is refused with the toast.
  for (let i = 0; i < 5; i++) {
    await fireEvent.press(screen.getByTestId('stepper-plus'));
  }
  expect(centred).toHaveBeenLastCalledWith('此商品在该门店的库存数量为5');
  expect(screen.getByTestId('stepper-number').props.children).toBe(5);
  await typePrice('60');
  // 5 pieces at 60 give 300, printed with two decimals; without a price the total falls back to a
  // bare "0".
  expect(total()).toBe('300.00');
  await typePrice('');
  expect(total()).toBe('0');
  expect(sendLive()).toBe(false);
});

test('the floor, the confirmation, one submit of 26 fields, and no second order', async () => {
  const app = await openForm();
  // Goods 700101 lists at 119.
  await typePrice('59.49');
  await fireEvent.changeText(screen.getByTestId('bargain-note'), '  同样板颜色  ');
  // Half of 119 is 59.5, so 59.49 is one cent too low: the toast appears and the confirmation does
  // not open.
  await fireEvent.press(screen.getByTestId('bargain-send'));
  expect(toast).toHaveBeenLastCalledWith('议价商品价格不能低于50%');
  expect(screen.queryByTestId('confirm-order')).toBeNull();

  // Exactly half is accepted, so the floor is inclusive.
  await typePrice('59.5');
  await fireEvent.press(screen.getByTestId('bargain-send'));
  const dialog = within(screen.getByTestId('confirm-order'));
  expect(dialog.getByTestId('confirm-客户编号').props.children).toBe('139XXXX3101');
  expect(dialog.getByTestId('confirm-商品单价').props.children).toBe('59.5元');
  expect(dialog.getByTestId('confirm-商品数量').props.children).toBe('1件');
  // The note was typed with two spaces on both sides; the dialog and the request carry it trimmed.
  expect(dialog.getByTestId('confirm-订单备注').props.children).toBe('同样板颜色');
  expect(dialog.getByTestId('confirm-订单总金额').props.children).toBe('￥59.50');
  const ok = screen.getByTestId('confirm-ok');
  // Two presses in a row imitate a double tap. The count further down shows that they produce a
  // single submit.
  await fireEvent.press(ok);
  await fireEvent.press(ok);
  await screen.findByTestId('send-done');
  expect(screen.getByText('客户编号：139XXXX3101')).toBeTruthy();
  expect(screen.getByText('订单金额：￥59.50元')).toBeTruthy();

  expect(sent(SUBMIT)).toHaveLength(1);
  const body = sent(SUBMIT)[0].body as Record<string, unknown>;
  // Pins the size of the request, so a field added or dropped by accident fails here even if it is
  // not among those matched below.
  expect(Object.keys(body)).toHaveLength(26);
  // The price goes out as typed, "59.5", while oneNum has two decimals. The customer's full number
  // is sent although the screen shows it masked.
  expect(body).toMatchObject({
    actualNum: 1,
    actualPrice: '59.5',
    oneNum: '59.50',
    note: '同样板颜色',
    customerId: 'C3101',
    userId: '3101',
    customerCode: '13911113101',
    promoterId: 5012,
    creatorName: '800012',
    actualSkuId: 9001,
    sapSkuNo: '700101',
  });

  await fireEvent.press(screen.getByTestId('send-detail'));
  await waitFor(() =>
    expect(screen.getByTestId('stub').props.children).toBe('OrderDetail {"commodityOrderId":8024}'),
  );
  // Returns from the order detail to the result page, whose own back button then leads to the
  // form.
  await act(async () => app.navigation.goBack());
  await fireEvent.press(screen.getByTestId('send-back'));
  // The form keeps its input after a success, yet sending is disabled, so the same bargain cannot
  // be ordered twice: the press below opens no dialog and the count stays at 1.
  await waitFor(() => expect(screen.getByTestId('bargain-price').props.value).toBe('59.5'));
  expect(sendLive()).toBe(false);
  await fireEvent.press(screen.getByTestId('bargain-send'));
  expect(screen.queryByTestId('confirm-order')).toBeNull();
  expect(sent(SUBMIT)).toHaveLength(1);
});

test('a failed submit opens one result page in its failure form and keeps the form', async () => {
  const app = await openForm();
  // A business failure: the request is answered, but with code 1. It applies to one request, so
  // the second submit gets the backend's normal answer.
  server.script(SUBMIT, { body: { code: 1, message: '库存不足' }, times: 1 });
  await typePrice('100');
  await fireEvent.changeText(screen.getByTestId('bargain-note'), '周末送货');
  await fireEvent.press(screen.getByTestId('bargain-send'));
  await fireEvent.press(screen.getByTestId('confirm-ok'));
  await screen.findByTestId('send-failed');
  expect(toast).toHaveBeenCalledWith('库存不足');
  // The failed result offers no way to an order detail, as no order was created.
  expect(screen.queryByTestId('send-detail')).toBeNull();
  // One result page on the stack, not two, and the form still below it with its input.
  expect(app.routeNames()).toEqual(['NewBargain', 'SendOrderBargain']);

  await fireEvent.press(screen.getByTestId('send-back'));
  await waitFor(() => expect(app.routeNames()).toEqual(['NewBargain']));
  expect(screen.getByTestId('bargain-price').props.value).toBe('100');
  expect(screen.getByTestId('bargain-note').props.value).toBe('周末送货');
  // It may be sent again; this time it goes through.
  await fireEvent.press(screen.getByTestId('bargain-send'));
  await fireEvent.press(screen.getByTestId('confirm-ok'));
  await screen.findByTestId('send-done');
  // Unlike after a success, a failure leaves the form able to send: the refused submit and the
  // accepted one make two.
  expect(sent(SUBMIT)).toHaveLength(2);
});

test('entered from a chat: the chat’s customer and goods; the two rows do nothing', async () => {
  const app = await openForm({ isFromChat: true, customerUserId: '3101', itemSkuId: '700101' });
  // The chat's ids go to the build request, which takes the place of the start-up request used
  // from the home tile.
  expect(sent('/negotiated-product/buildNegotiated.do')[0].query).toMatchObject({
    customerUserId: '3101',
    itemSkuId: '700101',
  });
  expect(sent('/negotiated-product/initData.do')).toHaveLength(0);
  expect(value('bargain-goods')).toBe('700101');
  // With isFromChat the customer and the goods are fixed, so pressing either row must not open a
  // chooser.
  await fireEvent.press(screen.getByTestId('bargain-customer'));
  await fireEvent.press(screen.getByTestId('bargain-goods'));
  await settle();
  expect(app.routeNames()).toEqual(['NewBargain']);
});

test('an unknown customer replaces the form by its empty notice', async () => {
  await logIn();
  // Rendered directly because openForm waits for a customer, and here none will appear.
  await renderScreens({ screens: { NewBargain }, initialParams: { customerUserId: '9999' } });
  await screen.findByText('暂无新建议价单数据~');
});

test('a transport failure at start-up: the empty notice and the no-network page, whose retry fills the form', async () => {
  // A status of 500 fails the transport itself, unlike an answer with a non-zero code. It is
  // scripted for one request, so the retry succeeds.
  server.script('/negotiated-product/initData.do', { status: 500, times: 1 });
  await logIn();
  await renderScreens({ screens: { NewBargain } });
  await screen.findByText('刷新一下');
  expect(screen.getByText('暂无新建议价单数据~')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByText('刷新一下')));
  await waitFor(() => expect(value('bargain-customer')).toBe('139XXXX3101'));
  // The retry has to remove the notice as well as fill the fields.
  expect(screen.queryByText('暂无新建议价单数据~')).toBeNull();
});

describe('the customer chooser', () => {
  test('no number for a 10-character phone; a customer without goods empties the form’s goods', async () => {
    const app = await openForm();
    // Typed before the customer changes, to show further down that the price survives the switch.
    await typePrice('100');
    await fireEvent.press(screen.getByTestId('bargain-customer'));
    await screen.findByTestId('customer-3105');
    // The chooser masks the middle digits with asterisks, whereas the form writes XXXX; the two
    // formats are checked separately.
    expect(screen.getByTestId('customer-3101-phone').props.children).toBe('139****3101');
    expect(screen.getByTestId('customer-3104-phone').props.children).toBe('');
    expect(within(screen.getByTestId('customer-3105')).queryByText('最近议价商品')).toBeNull();

    await fireEvent.press(screen.getByTestId('customer-3105-choose'));
    await waitFor(() => expect(app.routeNames()).toEqual(['NewBargain']));
    expect(value('bargain-customer')).toBe('139XXXX3105');
    // The previous customer's goods must not carry over to one who has none, and the card's price
    // drops to ￥0 with them.
    expect(value('bargain-goods')).toBe('');
    expect(within(screen.getByTestId('bargain-goods-card')).getByText('￥0')).toBeTruthy();
    expect(screen.getByTestId('bargain-price').props.value).toBe('100');
    // A price of 100 is not enough: without goods the form cannot be sent.
    expect(sendLive()).toBe(false);

    // Without goods there is no store: the goods chooser says so and sends nothing.
    await fireEvent.press(screen.getByTestId('bargain-goods'));
    await screen.findByText(NO_GOODS_FOUND);
    expect(toast).toHaveBeenCalledWith(NO_GOODS_PARAMS);
    expect(sent('/negotiated-product/getProduct.do')).toHaveLength(0);
    // Searching still works without a store, and part of a number is enough: "70013" finds 700135.
    await fireEvent.changeText(screen.getByTestId('search-input'), '70013');
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await screen.findByTestId('goods-700135');
    expect(sent('/negotiated-product/searchCommodity.do')[0].query.shopCode).toBe('');
  });

  test('"聊天记录" opens the chat with the customer', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('bargain-customer'));
    await fireEvent.press(await screen.findByTestId('customer-3102-chats'));
    await waitFor(() =>
      expect(screen.getByTestId('stub').props.children).toBe('ChatRoom {"clientId":"3102"}'),
    );
  });
});

describe('the goods chooser', () => {
  // Types and then submits the keyboard, since the search starts on submit and not on a change of
  // text.
  const search = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('search-input'), text);
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  };

  test('the customer’s goods of the store; an off-shelf goods cannot be chosen; a found one can', async () => {
    const app = await openForm();
    await fireEvent.press(screen.getByTestId('bargain-goods'));
    await screen.findByTestId('goods-700102');
    // The chooser's first list depends on three things: the form's customer, the logged-in
    // promoter and the store of the form's current goods.
    expect(sent('/negotiated-product/getProduct.do')[0].query).toMatchObject({
      customerUserId: '3101',
      promoterUserId: '5012',
      shopCode: '1001',
    });
    await search('7001');
    await screen.findByTestId('goods-700104');
    // Goods 700104 is off the shelf. The press is followed by a pause, and the chooser must still
    // be on top.
    await fireEvent.press(screen.getByTestId('goods-700104'));
    await settle();
    expect(app.routeNames()).toEqual(['NewBargain', 'SearchGood']);
    expect(within(screen.getByTestId('goods-700104')).getByText('已下架')).toBeTruthy();

    // A goods on sale closes the chooser and replaces the form's goods, leaving the customer as it
    // was.
    await fireEvent.press(screen.getByTestId('goods-700105'));
    await waitFor(() => expect(app.routeNames()).toEqual(['NewBargain']));
    expect(value('bargain-goods')).toBe('700105');
    expect(value('bargain-customer')).toBe('139XXXX3101');
  });

  test('an empty search is refused; nothing found and a failed search both clear the rows', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('bargain-goods'));
    await screen.findByTestId('goods-700101');
    // Two spaces count as empty, and the refusal comes before any request.
    await search('  ');
    expect(toast).toHaveBeenLastCalledWith('请输入商品SKU');
    expect(sent('/negotiated-product/searchCommodity.do')).toHaveLength(0);

    await search('999');
    await screen.findByText(NO_GOODS_FOUND);
    // Brings rows onto the screen first, so that the failed search after it has something to
    // clear.
    await search('70010');
    await screen.findByTestId('goods-700109');
    server.script('/negotiated-product/searchCommodity.do', {
      body: { code: 1, message: '查询失败' },
      times: 1,
    });
    await search('70011');
    // Rows of the earlier search must not remain under a new search text that failed.
    await waitFor(() => expect(screen.queryByTestId('goods-700109')).toBeNull());
    expect(toast).toHaveBeenLastCalledWith('查询失败');
  });

  test('a search answered after a newer one is dropped', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('bargain-goods'));
    await screen.findByTestId('goods-700101');
    // Delays the first search by 600 ms, so the second one, sent without a delay, is answered
    // before it.
    server.script('/negotiated-product/searchCommodity.do', { delayMs: 600, times: 1 });
    await search('700107');
    await search('700108');
    await screen.findByTestId('goods-700108');
    // Waits 800 ms, longer than the delay, so the late answer has arrived by the time its goods
    // are checked to be absent.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
    expect(screen.queryByTestId('goods-700107')).toBeNull();
  });
});
