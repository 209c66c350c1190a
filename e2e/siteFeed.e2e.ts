/*
 * Browser tests for the feed of a site: liking, commenting, opening a photo and switching between
 * tabs. openFeed logs in, opens the site on its feed and waits for the newest card; it also sets
 * app, which sent needs. One dynamic can be in the page several times, once for each tab that
 * lists it, so most lookups go through inAll, which stays within a single tab.
 */
import type { Locator, Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';
const WORKER_NAME = '周明远';
/** A sample site with dynamics of every kind; 3012 is its newest, an acceptance nobody likes. */
const SITE = '2005';
const NEWEST = 3012;

const sent = (path: string) => app!.server.requests().filter(r => r.path === path);
/** The four tabs are drawn side by side; this is the "全部动态" one. */
const allTab = (page: Page): Locator => page.locator('[data-testid="trend-rows-0"]').last();
/**
 * A bare test id would also match the copy in the tab of the dynamic's kind, so the search is
 * limited to this list.
 */
const inAll = (page: Page, id: string) => allTab(page).locator(`[data-testid="${id}"]`).first();

async function openFeed(): Promise<Page> {
  app = await logInAs(SITE_WORKER);
  const { page } = app;
  await openRoute(page, 'ProjectDetail', { projectId: SITE, itemId: 0 });
  await inAll(page, `trend-card-${NEWEST}`).waitFor();
  return page;
}

test('a dynamic is liked, unliked and commented on, and its photo opens full screen', async () => {
  const page = await openFeed();
  const like = inAll(page, `trend-like-${NEWEST}`);
  expect(await like.innerText()).toContain('赞');

  await like.click();
  await inAll(page, `trend-likes-${NEWEST}`).filter({ hasText: WORKER_NAME }).waitFor();
  // The label names what the next click does: 赞 while the dynamic is not liked, 取消 once it is.
  expect(await like.innerText()).toContain('取消');
  expect(sent('/project_trend/Approve.do')).toHaveLength(1);
  // The same dynamic in the "验收" tab follows.
  await page
    .locator('[data-testid="trend-rows-2"]')
    .last()
    .locator(`[data-testid="trend-likes-${NEWEST}"]`)
    .waitFor({ state: 'attached' });

  await like.click();
  // Nobody else likes this dynamic, so taking the like back removes the whole line of names and
  // not just one of them.
  await inAll(page, `trend-likes-${NEWEST}`).waitFor({ state: 'detached' });
  expect(await like.innerText()).toContain('赞');

  await inAll(page, `trend-comment-${NEWEST}`).click();
  const input = shown(page, 'trend-comment-input');
  await input.waitFor();
  await input.fill('明天复查墙面');
  await shown(page, 'trend-comment-send').click();
  await inAll(page, `trend-card-${NEWEST}`).getByText('明天复查墙面').waitFor();
  await shown(page, 'trend-comment-bar').waitFor({ state: 'detached' });
  // Comparing the full list also proves that one comment was sent and no more. The id is a number
  // in the body, while query values are read as strings.
  expect(sent('/project_trend/submitComment.do').map(r => r.body)).toEqual([
    { comment: '明天复查墙面', trendId: NEWEST },
  ]);
  await keepScreenshot(page, 'site-feed');

  await inAll(page, `trend-photo-${NEWEST}-1`).click();
  await text(page, '2/2').waitFor();
  await until(() =>
    app!.server.requests().some(r => r.base === null && r.path.startsWith('/static/trends/')),
  );
  await keepScreenshot(page, 'site-feed-photo');
});

test('a failed send keeps the comment in the input', async () => {
  const page = await openFeed();
  // The failing reply has to be in place before the send; its message is the text the page is
  // expected to show.
  app!.server.script('/project_trend/submitComment.do', {
    body: { code: 1, message: '评论失败' },
    times: 1,
  });
  await inAll(page, `trend-comment-${NEWEST}`).click();
  await shown(page, 'trend-comment-input').fill('再看一次');
  await shown(page, 'trend-comment-send').click();
  await text(page, '评论失败').waitFor();
  // The comment input is opened again on the same dynamic, so the check covers text kept after the
  // failure.
  await inAll(page, `trend-comment-${NEWEST}`).click();
  expect(await shown(page, 'trend-comment-input').inputValue()).toBe('再看一次');
});

test('a tab shows the dynamics of its kind', async () => {
  const page = await openFeed();
  // 3011 is the newest patrol of the site; the patrol tab is the third.
  const patrol = page
    .locator('[data-testid="trend-rows-3"]')
    .last()
    .locator('[data-testid="trend-card-3011"]');
  // A card in a tab beside the current one still counts as visible to Playwright, so its position
  // is measured: both edges must lie within the window's width.
  const inWindow = () =>
    patrol.evaluate(el => {
      const box = el.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
  expect(await inWindow()).toBe(false);
  // Buttons and lists are numbered differently: this button, trend-tab-2, belongs to the list
  // trend-rows-3.
  await shown(page, 'trend-tab-2').click();
  // Waits for the tabs to finish sliding, with at most 40 pauses of 50 ms, about two seconds. The
  // assertion after the loop decides the result.
  for (let i = 0; i < 40 && !(await inWindow()); i++) {
    await page.waitForTimeout(50);
  }
  expect(await inWindow()).toBe(true);
  expect(await shown(page, 'trend-tab-2').getAttribute('aria-selected')).toBe('true');
});
