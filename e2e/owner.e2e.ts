/*
 * Tests the owner's side of the app: the project list, search, dynamics with photos, the project
 * tiles and log-out. `openOwner` logs in and waits for the first card, and `openProject` goes on
 * from there to one project. Requests are read from the shared session through `sent`, mostly to
 * prove how often and in what order the pages ask. Lists that load by page are driven by
 * `scrollUntil`, after which the test itself checks that the end was reached.
 */
import type { Locator, Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import {
  answerDialog,
  logInAs,
  openedUrls,
  openRoute,
  OWNER_ACCOUNT,
  recordOpenedUrls,
  shown,
  text,
  until,
} from './appPage';

let app: AppSession | undefined;
// The session is closed after each test, which also gives the next one an empty request log; the
// exact request counts below rely on that.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const LIST = '/project/orderAndProjectList.do';
const TRENDS = '/kovrel_owner/project_trend/queryTrends.do';
const COUNT = '/kovrel_owner/project_trend/countNewMessgage.do';

const sent = (path: string) => app!.server.requests().filter(r => r.path === path);

/**
 * The first card is shown once the first page of projects has arrived, so one list request is
 * already in the log when a test starts.
 */
async function openOwner(): Promise<Page> {
  app = await logInAs(OWNER_ACCOUNT);
  await shown(app.page, 'owner-card-0').waitFor();
  return app.page;
}

/** Scrolls a list to its end until `done` holds. */
async function scrollUntil(list: Locator, done: () => Promise<boolean>) {
  // The condition is tested before each scroll, so a list already at its end is not moved. After
  // 15 rounds, about three seconds of pauses, it returns without an error, and callers must check
  // the result themselves.
  for (let i = 0; i < 15 && !(await done()); i++) {
    await list.evaluate(node => {
      // The element with the test id may only wrap the part that scrolls, so the element and then
      // its inner divs are searched for the first one with content taller than its box. The extra
      // pixel keeps rounding from counting as overflow.
      const scroller = [node, ...Array.from(node.querySelectorAll('div'))].find(
        el => el.scrollHeight > el.clientHeight + 1,
      ) as HTMLElement | undefined;
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
      }
    });
    // Gives the next page time to load, so the next round measures the longer list.
    await new Promise(r => setTimeout(r, 200));
  }
}

/** The four tabs stand side by side; this is the list of one kind. */
const tab = (page: Page, trendType: number) =>
  page.locator(`[data-testid="owner-trends-${trendType}"]`).last();

/**
 * Picks the first visible card with the contract number and enters through its button. The heading
 * awaited at the end belongs to the project page, so callers can start reading there.
 */
async function openProject(page: Page, contractNo: string) {
  const card = page
    .locator('[data-testid^="owner-card-"]')
    .filter({ visible: true })
    .filter({ hasText: `合同号：${contractNo}` })
    .first();
  await card.getByText('查看项目', { exact: true }).click();
  await text(page, '装修播报').waitFor();
}

test('the list pages to its end', async () => {
  const page = await openOwner();
  const list = shown(page, 'owner-list');
  await scrollUntil(list, async () => (await text(page, '--没有更多--').count()) > 0);
  await text(page, '--没有更多--').waitFor();
  await text(page, '合同号：OHT20250014').waitFor();
  // The end mark must appear after two pages, with no third request to find out that nothing is
  // left.
  expect(sent(LIST).map(r => r.query.curPage)).toEqual(['1', '2']);
  await keepScreenshot(page, 'owner-list');
});

test('a project shows its red dot and latest dynamic; its dynamics page, open photos and clear the dot', async () => {
  const page = await openOwner();
  await openProject(page, 'OHT20250001');
  await shown(page, 'owner-order-card').waitFor();
  await shown(page, 'title-row-dot').waitFor();
  await shown(page, 'trend-cell-0').getByText('巡检第3次').waitFor();
  await keepScreenshot(page, 'owner-detail');

  await text(page, '最新动态').click();
  await text(page, '装修动态').waitFor();
  // The project page reads the same path for its latest dynamic. The page size of 10 singles out
  // the requests of the four tabs, which load together when the page opens.
  await until(() => sent(TRENDS).filter(r => r.query.pageSize === '10').length === 4);
  expect(
    sent(TRENDS)
      .filter(r => r.query.pageSize === '10')
      .map(r => r.query.trendType),
  ).toEqual(['0', '2', '3', '1']);

  await text(page, '验收').click();
  // All tabs are in the document at once, so searches are limited to the acceptance tab; the same
  // end mark can appear in the others.
  const acceptance = tab(page, 2);
  await acceptance.getByText('验收：泥木第11次').waitFor();
  await scrollUntil(
    acceptance,
    async () => (await acceptance.getByText('--没有更多--').count()) > 0,
  );
  await acceptance.getByText('验收：泥木第2次').waitFor();
  expect(
    sent(TRENDS)
      .filter(r => r.query.trendType === '2')
      .map(r => r.query.curPage),
  ).toEqual(['1', '2']);

  // Photo indexes count from zero while the viewer counts from one, so index 3 shows as 4/5.
  await acceptance.locator('[data-testid="trend-photo-1-3"]').click();
  const strip = shown(page, 'viewer-strip');
  await strip.waitFor();
  expect(await shown(page, 'viewer-bar').innerText()).toContain('4/5');
  await strip.getByText('现场', { exact: true }).waitFor();
  await keepScreenshot(page, 'owner-viewer');
  await shown(page, 'viewer-back').click();

  // Taken before going back, because the return itself triggers a new count. One more request than
  // this, followed by the dot's removal, shows that the page refreshed and did not just hide the
  // dot.
  const counts = sent(COUNT).length;
  await shown(page, 'navbar-back').click();
  await text(page, '装修播报').waitFor();
  await until(() => sent(COUNT).length === counts + 1);
  await shown(page, 'title-row-dot').waitFor({ state: 'detached' });
});

test('the search finds by contract number and estate, refuses blanks and goes back from no result', async () => {
  const page = await openOwner();
  await shown(page, 'navbar-right-0').click();
  const input = shown(page, 'search-input');
  await input.waitFor();
  // Blanks must be refused before anything is sent: the single list request in the log is the one
  // from opening the page.
  await input.fill('   ');
  await input.press('Enter');
  await text(page, '请输入搜索条件').waitFor();
  expect(sent(LIST)).toHaveLength(1);

  await input.fill('OHT20250003');
  await input.press('Enter');
  await text(page, '合同号：OHT20250003').waitFor();
  // Cards of the list behind the search can still be in the document, so only visible ones are
  // counted.
  expect(await page.locator('[data-testid^="owner-card-"]').filter({ visible: true }).count()).toBe(
    1,
  );

  // Tapping the field after a search brings the hint back; waiting for it makes sure the second
  // search starts from there.
  await input.click();
  await shown(page, 'owner-search-hint').waitFor();
  await input.fill('万科城市花园');
  await input.press('Enter');
  await text(page, '合同号：OHT20250007').waitFor();
  await keepScreenshot(page, 'owner-search');

  await input.fill('不存在的小区');
  await input.press('Enter');
  await text(page, '暂无搜索结果,换个条件试试吧').waitFor();
  // The button in the empty result leads back to the project list, not to a blank search.
  await text(page, '返回工地').click();
  await shown(page, 'owner-list').waitFor();
  await text(page, '工地').waitFor();
});

test('log-out from "我的" lands on log-in', async () => {
  const page = await openOwner();
  await text(page, '我的').click();
  await shown(page, 'person-logout').click();
  await answerDialog(page, '退出');
  // The placeholder belongs to the log-in form, so its appearance shows that the session was left.
  await page.getByPlaceholder('员工工号/手机号').waitFor();
});

test('a project opened by route without an id shows the first project', async () => {
  const page = await openOwner();
  // Without an id the page has to choose for itself, and the order number below identifies the
  // first project.
  await openRoute(page, 'UserProjectDetail', {});
  await shown(page, 'owner-order-card').getByText('订单号：DD8800001').waitFor();
});

describe('the project tiles', () => {
  test('"计划进度" shows the period box and the timeline', async () => {
    const page = await openOwner();
    await openProject(page, 'OHT20250001');
    await text(page, '计划进度').click();
    const box = shown(page, 'schedule-period');
    await box.getByText('61天').waitFor();
    await box.getByText('2025-02-10').waitFor();
    const timeline = shown(page, 'schedule-timeline');
    // Both end dates count: 11 to 28 February is 28 - 11 + 1 = 18 days.
    await timeline.getByText('水电18天(2025-02-11-2025-02-28)').waitFor();
    await timeline.getByText('水管铺设').waitFor();
    // The count does not wait, so it follows the waits for timeline entries.
    expect(await timeline.getByText('(已完成)').count()).toBe(5);
    await keepScreenshot(page, 'owner-schedule');
  });

  test('"项目成员" lists the members and a phone icon dials', async () => {
    const page = await openOwner();
    // The dialler is the browser's window.open here; record what it is asked to open.
    await recordOpenedUrls(page);
    await openProject(page, 'OHT20250001');
    await text(page, '项目成员').click();
    await shown(page, 'member-row-3').waitFor();
    expect(await shown(page, 'member-row-0').innerText()).toContain('王工');
    await shown(page, 'member-phone-1').click();
    // The dialling may come slightly after the tap, so the test waits for a recorded entry before
    // comparing the whole list.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    expect(await openedUrls(page)).toEqual(['tel:13900002002']);
    await keepScreenshot(page, 'owner-members');
  });

  test('"会员卡" shows its notice and asks the card once', async () => {
    const page = await openOwner();
    await openProject(page, 'OHT20250001');
    await text(page, '会员卡').click();
    await text(page, '暂无用于个性化消费的会员卡').waitFor();
    await until(() => sent('/kovrel_owner/userManager/memberCard.do').length === 1);
    // The wait above ends at the first request. This pause leaves room for an unwanted second one,
    // which the one-element list below would reveal.
    await page.waitForTimeout(300);
    expect(sent('/kovrel_owner/userManager/memberCard.do').map(r => r.query)).toEqual([
      expect.objectContaining({ curPage: '1', pageSize: '10', projectId: '3101' }),
    ]);
  });

  test('the project information, opened by route, shows its three rows', async () => {
    const page = await openOwner();
    await openRoute(page, 'ProjectInformation', { projectId: '3101', orderNo: 'DD8800001' });
    await text(page, '项目资料').waitFor();
    for (const row of ['设计图纸', '合同', '项目预算']) {
      // The exact match matters for 合同, which could otherwise match longer texts that contain it.
      await shown(page, 'project-information').getByText(row, { exact: true }).waitFor();
    }
  });
});
