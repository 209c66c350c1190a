/*
 * Applies for a refund on one contract card, from the promoter's contract list to the return to
 * that list. The form is tried first with too large a quantity and then with a valid one, and the
 * recorded request is compared with what was entered.
 */
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

test('apply for a refund from a contract card: its amount, a reason, the application', async () => {
  app = await logInAs('13800000012');
  const { page } = app;
  await text(page, '合同单管理').click();
  const card = shown(page, 'contract-card-7002');
  await card.getByText('退款', { exact: true }).click();
  await shown(page, 'refund-count').getByText('可退：3个').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('订单退款');

  const quantity = shown(page, 'refund-quantity');
  // Three pieces can be refunded, so 4 must be refused. The blur matters: the test expects the
  // message once the field is left.
  await quantity.fill('4');
  await quantity.blur();
  await text(page, '退货数量不能大于可退货数量,请修改数量。').waitFor();
  await quantity.fill('2');
  await quantity.blur();
  // Two pieces come to 2560.00, that is 1280.00 each.
  await shown(page, 'refund-amount').getByText('￥2560.00').waitFor();
  await shown(page, 'refund-reason').click();
  await shown(page, 'choice-1').click();
  await shown(page, 'choice-confirm').click();
  await shown(page, 'refund-note').fill('门板开裂');
  await keepScreenshot(page, 'refund');
  await shown(page, 'refund-submit').click();
  await text(page, '申请退款成功').waitFor();
  await shown(page, 'contract-card-7002').waitFor();

  const applied = app.server.requests().filter(r => r.path === '/custom-made/submitRefund.do');
  // The whole list is compared, so a second submission would fail the test. The amount travels as
  // a string, the quantity as a number.
  expect(applied.map(r => r.body)).toEqual([
    expect.objectContaining({
      applyRefundAmount: '2560.00',
      applyRefundQuantity: 2,
      refundReason: '质量问题',
      refundNote: '门板开裂',
    }),
  ]);
});
