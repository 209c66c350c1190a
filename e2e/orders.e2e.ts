import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';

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
  await shown(page, 'stage-node-2').getByText('配送方式:自家').waitFor();
  await shown(page, 'stage-node-3').getByText('签收方式:自己签收').waitFor();
  await keepScreenshot(page, 'order-stage');

  await shown(page, 'navbar-back').click();
  await openRoute(page, 'OrderStage', { contractId: 8003 });
  await text(page, '没有进度数据哦~').waitFor();
});
