import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, scrollToEnd, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SUPERVISOR = '13800000002';
const LIST = '/alterorder/teamAlterORders.do';

async function openList(account: string): Promise<Page> {
  app = await logInAs(account);
  await openRoute(app.page, 'ChangeOrderList');
  await text(app.page, '审核中(23)').waitFor();
  return app.page;
}

const asked = () =>
  app!.server
    .requests()
    .filter(r => r.path === LIST)
    .map(r => `${r.query.status}:${r.query.curPage}`);
describe('change orders', () => {
  test('the supervisor pages through the orders under review and changes tabs', async () => {
    const page = await openList(SUPERVISOR);
    await shown(page, 'change-order-7001').waitFor();
    expect(await page.locator('[data-testid="change-order-end"]').count()).toBe(0);
    await scrollToEnd(page, 'change-order-list');
    await shown(page, 'change-order-end').waitFor();
    await shown(page, 'change-order-7023').waitFor();
    expect(asked()).toEqual(['2:1', '2:2']);
    await keepScreenshot(page, 'change-order-list');

    await text(page, '已通过(6)').click();
    await shown(page, 'change-order-7024').waitFor();
    await until(() => asked().at(-1) === '3:1');
    expect(await page.getByText('去审批', { exact: true }).count()).toBe(0);
    await text(page, '已驳回(1)').click();
    await shown(page, 'change-order-7030').getByText('已驳回', { exact: true }).waitFor();
  });
});
