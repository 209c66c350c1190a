/*
 * Drives the bargain-order form in a browser against the local back end, once from the first
 * screen and once from a goods message in a chat. The tests log in as the promoter, tap through
 * the screens, then read the requests the server recorded, so they check what was sent as well as
 * what was drawn. The session is kept in `app`, outside the tests, so that the hook can close it
 * when an assertion throws after log-in.
 */
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, shown, text } from './appPage';

let app: AppSession | undefined;
// Resetting `app` keeps a later test whose log-in fails from closing this session a second time;
// closeApp accepts undefined.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';
const SUBMIT = '/negotiated-product/submitNegotiatedProduct.do';

test('"新建议价单": choose a customer and a goods by SKU, meet the floor, send, see the order', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '新建议价单').click();
  await shown(page, 'bargain-customer-value').filter({ hasText: '139XXXX3101' }).waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('新建议价单');

  await shown(page, 'bargain-customer').click();
  await shown(page, 'customer-3102-choose').click();
  await shown(page, 'bargain-customer-value').filter({ hasText: '139XXXX3102' }).waitFor();

  await shown(page, 'bargain-goods').click();
  await shown(page, 'goods-700105').waitFor();
  await shown(page, 'search-input').fill('700107');
  await shown(page, 'search-input').press('Enter');
  // Once the row that does not match has gone, the search result has replaced the full list and
  // the tap cannot land on a row about to move.
  await shown(page, 'goods-700106').waitFor({ state: 'detached' });
  await shown(page, 'goods-700107').click();
  await shown(page, 'bargain-goods-value').filter({ hasText: '700107' }).waitFor();

  // Goods 700107 lists at 179: two at 80 is under half.
  await shown(page, 'stepper-plus').click();
  await shown(page, 'bargain-price').fill('80');
  expect(await shown(page, 'bargain-total').innerText()).toBe('160.00');
  await shown(page, 'bargain-note').fill('  同样板颜色  ');
  await shown(page, 'bargain-send').click();
  await text(page, '议价商品价格不能低于50%').waitFor();

  // Half of 179 is 89.5, so 90 just clears the floor, and 2 × 90 gives 180.00.
  await shown(page, 'bargain-price').fill('90');
  await shown(page, 'bargain-send').click();
  await shown(page, 'confirm-order').waitFor();
  expect(await shown(page, 'confirm-订单总金额').innerText()).toBe('￥180.00');
  await keepScreenshot(page, 'new-bargain-confirm');
  await shown(page, 'confirm-ok').click();
  await shown(page, 'send-done').waitFor();
  await text(page, '订单金额：￥180.00元').waitFor();
  const sent = app.server.requests().filter(r => r.path === SUBMIT);
  // One request in all: the refused try at 80 never reached this path. The price travels as the
  // typed string, and the note has lost its outer spaces.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ actualNum: 2, actualPrice: '90', note: '同样板颜色' });

  await shown(page, 'send-detail').click();
  await shown(page, 'order-detail').waitFor();
  await shown(page, 'order-detail').getByText('卖家备注:').waitFor();
  await shown(page, 'order-detail').getByText('同样板颜色').waitFor();
  expect(await shown(page, 'amount-订单金额:').innerText()).toBe('￥180.00');
  await keepScreenshot(page, 'new-bargain-detail');
});

test('a chat’s goods message "新建议价单" opens the form for its customer and goods', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '消息').click();
  await shown(page, 'chat-row-3101').click();
  await shown(page, 'chat-message-s0-bargain').click();
  await shown(page, 'bargain-goods-value').filter({ hasText: '700101' }).waitFor();
  expect(await shown(page, 'bargain-customer-value').innerText()).toBe('139XXXX3101');
  const asked = app.server
    .requests()
    .filter(r => r.path === '/negotiated-product/buildNegotiated.do');
  expect(asked.map(r => r.query)).toMatchObject([{ customerUserId: '3101', itemSkuId: '700101' }]);
  // The chat fixed customer and goods: the rows open nothing.
  await shown(page, 'bargain-customer').click();
  // A screen that does not open gives nothing to wait for, so the test pauses and then checks the
  // title is unchanged.
  await page.waitForTimeout(300);
  expect(await shown(page, 'navbar-title').innerText()).toBe('新建议价单');
  await keepScreenshot(page, 'new-bargain-from-chat');
});
