/*
 * Runs the change-order screens in a browser against the local back end: the supervisor lists,
 * reads, approves and rejects orders, and the foreman submits a new one with photos. Screens are
 * opened by route name after log-in, and the outcome is read both from the page and from the
 * server's request log. A session lives in `app` for one test and is closed by the hook, so
 * changes such as an approval stay within the server started for that test.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, scrollToEnd, shown, text, until } from './appPage';
import { photoTaker } from './photoGrid';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
const addPhotos = photoTaker(pngFilesForTests('change-orders-e2e-'));
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SUPERVISOR = '13800000002';
const FOREMAN = '13800000003';
const LIST = '/alterorder/teamAlterORders.do';

/**
 * Resolves when the tab label shows 23 orders under review, so callers start from loaded counts.
 * The number comes from the sample data and must change with it.
 */
async function openList(account: string): Promise<Page> {
  app = await logInAs(account);
  await openRoute(app.page, 'ChangeOrderList');
  await text(app.page, '审核中(23)').waitFor();
  return app.page;
}

/**
 * Turns the list requests into "status:page" strings in the order they arrived, so '2:2' is the
 * second page of status 2. It reads `app`, so it works only after log-in.
 */
const asked = () =>
  app!.server
    .requests()
    .filter(r => r.path === LIST)
    .map(r => `${r.query.status}:${r.query.curPage}`);
describe('change orders', () => {
  test('the supervisor pages through the orders under review and changes tabs', async () => {
    const page = await openList(SUPERVISOR);
    await shown(page, 'change-order-7001').waitFor();
    // The end marker must be absent first; otherwise its appearance after scrolling would not show
    // that a second page was loaded.
    expect(await page.locator('[data-testid="change-order-end"]').count()).toBe(0);
    await scrollToEnd(page, 'change-order-list');
    await shown(page, 'change-order-end').waitFor();
    await shown(page, 'change-order-7023').waitFor();
    expect(asked()).toEqual(['2:1', '2:2']);
    await keepScreenshot(page, 'change-order-list');

    await text(page, '已通过(6)').click();
    await shown(page, 'change-order-7024').waitFor();
    // The card can be drawn before or after this check runs, so the request log is polled until
    // its latest entry is page 1 of status 3.
    await until(() => asked().at(-1) === '3:1');
    expect(await page.getByText('去审批', { exact: true }).count()).toBe(0);
    await text(page, '已驳回(1)').click();
    await shown(page, 'change-order-7030').getByText('已驳回', { exact: true }).waitFor();
  });

  test('the supervisor reads a detail with its trail and a picture full screen', async () => {
    const page = await openList(SUPERVISOR);
    await text(page, '已通过(6)').click();
    await shown(page, 'change-order-7024').click();
    await text(page, '变更单详情').waitFor();
    const trail = shown(page, 'approval-trail');
    await trail.getByText('同意变更', { exact: false }).waitFor();
    expect(await trail.getByText('通过', { exact: true }).count()).toBe(1);
    await keepScreenshot(page, 'change-order-detail');
    await shown(page, 'change-order-picture-0').click();
    await text(page, '1/3').waitFor();
    await page.waitForTimeout(500);
    await keepScreenshot(page, 'change-order-picture');
    await shown(page, 'viewer-back').click();
    await page.getByText('1/3', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  });

  test('the supervisor approves one order with a comment and rejects another', async () => {
    const page = await openList(SUPERVISOR);
    // Counts the loads of the tab totals. Two are expected after the approval: one on opening the
    // list and one when it is shown again, which turns 23 into 22.
    const counts = () =>
      app!.server.requests().filter(r => r.path === '/alterorder/teamAlterORdersCount.do').length;
    await shown(page, 'change-order-approve-7001').click();
    await text(page, '变更单审批').waitFor();
    await shown(page, 'approval-comment').fill('同意，按变更单施工');
    await keepScreenshot(page, 'change-order-approval');
    await shown(page, 'approval-submit').click();
    await text(page, '审批成功').waitFor();
    await text(page, '审核中(22)').waitFor();
    expect(counts()).toBe(2);
    expect(await page.locator('[data-testid="change-order-7001"]').count()).toBe(0);

    await shown(page, 'change-order-approve-7002').click();
    await shown(page, 'approval-reject').click();
    // Rejecting without a comment only brings up the prompt for one. The exact list of decisions
    // below also proves that this first press sent nothing.
    await shown(page, 'approval-submit').click();
    await text(page, '请输入审批意见').waitFor();
    await shown(page, 'approval-comment').fill('费用与现场不符');
    await shown(page, 'approval-submit').click();
    await text(page, '审批拒绝').waitFor();
    // The rejected tab goes from 1 to 2, since the order just refused joins the one already there.
    await text(page, '已驳回(2)').click();
    await shown(page, 'change-order-7002').click();
    await shown(page, 'approval-trail').getByText('意见：费用与现场不符').waitFor();
    // The pattern takes in both the approve and the reject path, so the comparison covers their
    // order and number as well as their bodies.
    const decisions = app!.server
      .requests()
      .filter(r => /^\/alterorder\/(approval|unpproval)\.do$/.test(r.path))
      .map(r => [r.path, r.body]);
    expect(decisions).toEqual([
      ['/alterorder/approval.do', { id: 7001, suggesion: '同意，按变更单施工' }],
      ['/alterorder/unpproval.do', { id: 7002, suggesion: '费用与现场不符' }],
    ]);
  });
  test('the foreman submits a change order with two photos and returns', async () => {
    app = await logInAs(FOREMAN);
    const { page, server } = app;
    await openRoute(page, 'AlterOrderSubmit', { projectId: '2003' });
    await text(page, '申请变更').waitFor();
    await text(page, '工期').click();
    await text(page, '泥木工程').click();
    await shown(page, 'alter-pro-name').fill('厨房增加插座');
    await shown(page, 'alter-plan-pay').fill('1000');
    await shown(page, 'alter-alter-pay').fill('1200');
    // The form works out the difference itself: 1200 − 1000 = 200. It is shown only and is not
    // part of the submitted body.
    expect(await shown(page, 'alter-difference').inputValue()).toBe('200');
    await shown(page, 'alter-days-plus').click();
    await addPhotos(page, 'alter-photos', 2);
    await keepScreenshot(page, 'alter-order-submit');
    await shown(page, 'alter-submit').click();
    await text(page, '提交成功').waitFor();
    await shown(page, 'home-page').waitFor();

    const puts = server.requests().filter(r => r.method === 'PUT');
    // Photos go up by PUT, and the last part of the path is the stored name. The order refers to
    // the photos by these names alone, in upload order.
    const names = puts.map(r => r.path.split('/').pop());
    expect(names).toHaveLength(2);
    const body = server.requests().find(r => r.path === '/alterorder/submit.do')?.body;
    // The typed amounts arrive as numbers, not strings, and one tap on plus gives 2 days. An exact
    // comparison also catches a field that is added or dropped.
    expect(body).toEqual({
      projectId: '2003',
      orderType: 1,
      milepostId: 2,
      proName: '厨房增加插座',
      planPay: 1000,
      alterPay: 1200,
      addDays: 2,
      urls: names,
      remark: '',
      changType: 1,
    });
    // Fetching the names back from storage proves that the order points at files that really exist
    // there.
    const { url } = server.objectStorage.credential();
    for (const name of names) {
      const stored = await fetch(`${url}${name}`);
      expect(stored.status).toBe(200);
    }
  });
});
