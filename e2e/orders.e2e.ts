/*
 * Walks a promoter through bargain, measure and contract orders: lists, searches, details, stage
 * timelines and the sending of a contract. Each test logs in anew and keeps the session in `app`,
 * whose request log shows which queries and bodies the screens sent. Waits come before direct
 * reads such as `innerText` and `count`, because those do not retry until the expected value
 * appears.
 */
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, scrollToEnd, shown, text } from './appPage';

let app: AppSession | undefined;
// Runs after failed tests too, so a session does not stay open when an assertion throws halfway.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';

// Opens the timeline twice by route, once with stages and once without. Node 4 is awaited first,
// so the stages have been drawn before the texts are read.
test('an order’s stage timeline shows its nodes with the method codes as words', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await openRoute(page, 'OrderStage', {
    contractId: 8001,
    status: 4,
    contractCode: 'YJ20261220001',
  });
  await shown(page, 'stage-node-4').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('订单进度');
  expect(await shown(page, 'stage-contract').innerText()).toBe('合同单号: YJ20261220001');
  await shown(page, 'progress-banner-schedule_Ship').waitFor();
  // The stage data carries codes for delivery and signing; the page must show them as words.
  // Looking inside one node ties the words to the right stage.
  await shown(page, 'stage-node-2').getByText('配送方式:自家').waitFor();
  await shown(page, 'stage-node-3').getByText('签收方式:自己签收').waitFor();
  await keepScreenshot(page, 'order-stage');

  // Leaves the first timeline before opening the second, so the empty notice cannot be confused
  // with a page that still shows stages.
  await shown(page, 'navbar-back').click();
  await openRoute(page, 'OrderStage', { contractId: 8003 });
  await text(page, '没有进度数据哦~').waitFor();
});

/**
 * Reads the log of the current session at the time of the call, so it has to be called after login
 * and once the requests of interest have gone out.
 */
const listRequests = () =>
  app!.server.requests().filter(r => r.path === '/negotiated-product/negotiatedProductList.do');

/**
 * Reaches the list through the home tile instead of a route, so the tile is tested along the way.
 * Card 8001 being visible means the first page of orders has arrived.
 */
async function openBargainList() {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '议价单管理').click();
  await shown(page, 'bargain-card-8001').waitFor();
  return page;
}

test('"议价单管理" from the home tile pages to its third page', async () => {
  const page = await openBargainList();
  expect(await shown(page, 'navbar-title').innerText()).toBe('议价单管理');
  // Scrolls until card 8023 exists, with at most ten rounds so that a list that stops loading
  // cannot hang the test. The pause gives the next page time to arrive before the next scroll.
  for (
    let i = 0;
    i < 10 && (await page.locator('[data-testid="bargain-card-8023"]').count()) === 0;
    i++
  ) {
    await scrollToEnd(page, 'bargain-list');
    await page.waitForTimeout(300);
  }
  // The loop ends quietly when its rounds run out; this wait is what then fails the test.
  await page.locator('[data-testid="bargain-card-8023"]').waitFor();
  // An exact list shows that each page was asked for once and in order. A repeated request from
  // scrolling too eagerly would fail here.
  expect(listRequests().map(r => r.query.curPage)).toEqual(['1', '2', '3']);
  await keepScreenshot(page, 'bargain-list');
});

test('search by name, then by phone, then again from the history', async () => {
  const page = await openBargainList();
  await shown(page, 'bargain-search-button').click();
  const field = shown(page, 'search-input');
  // Each search waits for its own result before the next begins: 8004 for the name, 8002 for the
  // phone number. That keeps the order of the requests fixed for the assertion at the end.
  await field.fill('陈女士');
  await field.press('Enter');
  await shown(page, 'bargain-card-8004').waitFor();
  await field.fill('13911113102');
  await field.press('Enter');
  await shown(page, 'bargain-card-8002').waitFor();
  // Emptying the field brings up the history. Choosing an entry searches at once, without Enter,
  // and accounts for the third request.
  await field.fill('');
  await text(page, '搜索历史').waitFor();
  await text(page, '陈女士').click();
  await shown(page, 'bargain-card-8004').waitFor();
  expect(
    app!.server
      .requests()
      .filter(r => r.path === '/negotiated-product/searchBargainOrderList.do')
      .map(r => r.query.regex),
  ).toEqual(['陈女士', '13911113102', '陈女士']);
  await keepScreenshot(page, 'bargain-search');
});

// Goes from the list to the detail and on to the timeline, so the order's id and contract number
// have to be handed on by the app and not by route parameters as in the first test.
test('an order’s detail leads to its "订单进度" timeline', async () => {
  const page = await openBargainList();
  await shown(page, 'bargain-card-8002').click();
  await shown(page, 'order-detail').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('订单详情');
  await shown(page, 'progress-banner-schedule_pay').waitFor();
  await keepScreenshot(page, 'order-detail');
  // The lookup stays inside the bottom bar, so the same words elsewhere on the page cannot be
  // clicked by mistake.
  await shown(page, 'detail-bottom-bar').getByText('订单进度', { exact: true }).click();
  await shown(page, 'stage-node-2').waitFor();
  expect(await shown(page, 'stage-contract').innerText()).toBe('合同单号: DD202612278002');
  await shown(page, 'stage-node-1').getByText('配送方式:第三方').waitFor();
});

test('cancelling an order shows "取消成功" and the order cancelled after a refresh', async () => {
  const page = await openBargainList();
  await shown(page, 'bargain-card-8001').getByText('取消订单', { exact: true }).click();
  await text(page, '取消成功').waitFor();
  // One request exactly: a single tap must not cancel twice.
  expect(app!.server.requests().filter(r => r.path === '/custom-made/cancelOrder.do')).toHaveLength(
    1,
  );
  // Leaving and reopening the list checks that the cancelled state is still shown on a fresh
  // visit, and not just on the card that was tapped.
  await shown(page, 'navbar-back').click();
  await text(page, '议价单管理').click();
  await shown(page, 'bargain-card-8001').getByText('已取消', { exact: true }).waitFor();
});

test('"在线沟通" opens the chat with the order’s customer', async () => {
  const page = await openBargainList();
  await shown(page, 'bargain-card-8001').getByText('在线沟通', { exact: true }).click();
  await shown(page, 'chat-input').waitFor();
  // Matches the title by the customer's name among visible title bars, since more than one page's
  // bar may be in the document at once.
  await page
    .locator('[data-testid="navbar-title"]', { hasText: '陈女士' })
    .filter({ visible: true })
    .waitFor();
});

test('"测量单管理": confirm-complete from a card; "查看合同单" lists that order’s contract orders', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '测量单管理').click();
  // A locator is looked up again at each use, so this one still works after the card is redrawn by
  // the confirmation.
  const card = shown(page, 'measure-card-6002');
  await card.waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('测量单管理');
  await card.getByText('确认完成', { exact: true }).click();
  await text(page, '确认完成成功').waitFor();
  await keepScreenshot(page, 'measure-list');
  await card.getByText('查看合同单', { exact: true }).click();
  await shown(page, 'contract-card-7004').waitFor();
  await shown(page, 'contract-card-7005').waitFor();
  // Both cards are awaited first because `count` does not wait. Two visible cards then mean that
  // no contract of another order is listed.
  expect(
    await page.locator('[data-testid^="contract-card-"]').filter({ visible: true }).count(),
  ).toBe(2);
  const asked = app.server
    .requests()
    .filter(r => r.path === '/custom-made/queryContractInfoList.do');
  // The contract list must be asked for with the measure order's id, 6002, and just once.
  expect(asked.map(r => r.query.id)).toEqual(['6002']);
});

test('"更多" → "查看进度" shows a contract’s timeline with its number', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '合同单管理').click();
  const card = shown(page, 'contract-card-7002');
  await card.waitFor();
  // The progress entry is not on the card itself; it appears in the menu that this tap opens.
  await card.getByText('更多', { exact: true }).click();
  await shown(page, 'order-more-menu').getByText('查看进度', { exact: true }).click();
  await shown(page, 'stage-node-3').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('查看进度');
  expect(await shown(page, 'stage-contract').innerText()).toBe('合同单号: HT202612277002');
  await shown(page, 'stage-node-2').getByText('配送方式:第三方').waitFor();
  await keepScreenshot(page, 'check-stage');
});

test('"合同单管理": search by phone and open a result', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '合同单管理').click();
  await shown(page, 'contract-card-7001').waitFor();
  await shown(page, 'contract-search-button').click();
  const field = shown(page, 'search-input');
  await field.fill('13911113102');
  await field.press('Enter');
  await shown(page, 'contract-card-7002').waitFor();
  await keepScreenshot(page, 'contract-search');
  // The tap lands on a label inside the card, away from the card's buttons, which have actions of
  // their own. Playwright refuses to click when several elements match, so the label must occur
  // once in the card.
  await shown(page, 'contract-card-7002').getByText('商品名称:', { exact: true }).click();
  await shown(page, 'contract-detail').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('合同单详情');
});

// Fills two lines of the push form, picks a plan and a date, and follows the order to the contract
// list. The same quantities, notes and total are checked on the form, in the request and on the
// result page.
test('a contract push from a measure card reaches "订单发送成功" and the contract list', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '测量单管理').click();
  await shown(page, 'measure-card-6001').getByText('推送合同单', { exact: true }).click();
  await shown(page, 'push-line-3').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('推送合同单');
  await shown(page, 'push-quantity-1').fill('3');
  await shown(page, 'push-note-1').fill('颜色：胡桃木');
  await shown(page, 'push-quantity-2').fill('1');
  await shown(page, 'push-note-2').fill('门板加厚');
  // Three of the first line and one of the second make 485.50. The result page must show the same
  // amount after sending.
  expect(await shown(page, 'push-total').innerText()).toBe('￥485.50');
  await shown(page, 'push-plan-row').click();
  await shown(page, 'plan-group-1').click();
  await shown(page, 'plan-chooser').getByText('确定', { exact: true }).click();
  await shown(page, 'push-date-row').click();
  // The picker is confirmed on the date it opens with. The test does not fix that date, so it
  // checks only the form: four, two and two digits with dots between them.
  await shown(page, 'picker-confirm').click();
  await shown(page, 'push-date-row')
    .getByText(/^\d{4}\.\d{2}\.\d{2}$/)
    .waitFor();
  await keepScreenshot(page, 'push-order');
  await shown(page, 'push-send').click();
  // Sending asks once more; the order goes out after this second confirmation.
  await shown(page, 'contract-confirm').getByText('确定', { exact: true }).click();
  await text(page, '订单发送成功').waitFor();
  await text(page, '订单金额：￥485.50元').waitFor();
  // The success text has already appeared, so the request is in the log and the non-null assertion
  // holds.
  const body = app.server.requests().find(r => r.path === '/custom-made/contractOrderSubmit.do')!
    .body as {
    commodityOrderVOList: { oneNum: number; note: string; scheduledInstallTimeStr?: string }[];
  };
  // A third line was on the form but was left untouched. The body must contain just the two lines
  // with a quantity, in form order.
  expect(body.commodityOrderVOList.map(l => [l.oneNum, l.note])).toEqual([
    [3, '颜色：胡桃木'],
    [1, '门板加厚'],
  ]);
  expect(body.commodityOrderVOList[0].scheduledInstallTimeStr).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  await text(page, '查看合同单列表').click();
  // The new contracts have to turn up in the list, and the second one must name its goods. A
  // partial match is enough because the goods name may be longer.
  await shown(page, 'contract-card-7024').waitFor();
  await shown(page, 'contract-card-7025').getByText('门板', { exact: false }).waitFor();
});

test('a measure detail from the list: its refunds, and "查看合同单" from its bar', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '测量单管理').click();
  await shown(page, 'measure-card-6008').getByText('商品名称:', { exact: true }).click();
  await shown(page, 'measure-detail').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('测量单详情');
  await shown(page, 'refund-records').getByText('退款中', { exact: true }).waitFor();
  await keepScreenshot(page, 'measure-detail');
  // This button belongs to the detail page, so the list has to be asked for with the id of the
  // order that was opened, 6008.
  await shown(page, 'order-button-right').click();
  await shown(page, 'contract-list').waitFor();
  const asked = app.server
    .requests()
    .filter(r => r.path === '/custom-made/queryContractInfoList.do');
  expect(asked.map(r => r.query.id)).toEqual(['6008']);
});

test('a contract detail from the list: its stages, and a changed delivery date', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '合同单管理').click();
  await shown(page, 'contract-card-7004').getByText('商品名称:', { exact: true }).click();
  await shown(page, 'contract-detail').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('合同单详情');
  // The current stage is read before the date is changed, while the page still shows the contract
  // as it was opened.
  expect(await shown(page, 'stage-current').innerText()).toBe('配送');
  await shown(page, 'change-delivery').click();
  // Confirmed without turning the picker, so 2027-01-10 is the date it opens on. The request uses
  // dashes here, unlike the dotted date of the push form.
  await shown(page, 'picker-confirm').click();
  await text(page, '修改预约送货日期成功').waitFor();
  const sent = app.server.requests().filter(r => r.path === '/custom-made/modifyDeliveryTime.do');
  expect(sent.map(r => [r.query.commodityOrderId, r.query.dateStr])).toEqual([
    ['7004', '2027-01-10'],
  ]);
  // The row on the page has to follow the change as well; the success message alone would not show
  // that.
  await shown(page, 'delivery-row').getByText('2027-01-10', { exact: true }).waitFor();
  await keepScreenshot(page, 'contract-detail');
});
