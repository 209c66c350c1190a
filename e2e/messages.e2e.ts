/*
 * Exercises a supervisor's reminders: paging, opening their targets, agreeing to or refusing skip
 * requests, and handing a chat over. Tests go straight to a category by route after logging in,
 * then compare what the screen shows with the requests the session's server recorded. Actions that
 * change something are checked on both sides, by the screen they lead to and by the exact body
 * sent.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, openRoute, scrollToEnd, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SUPERVISOR = '13800000002';
/** The sample site category's 23 reminders are 1001–1023, newest first. */
const SITE_CATEGORY = 1;
const SKIP_CATEGORY = 7;

/**
 * Reads the server's log afresh on each call, so it can be polled inside `until`. It needs a
 * logged-in session.
 */
const sent = (path: string) => app!.server.requests().filter(r => r.path === path);

async function logIn(): Promise<Page> {
  app = await logInAs(SUPERVISOR);
  return app.page;
}

async function openCategory(page: Page, msgCategoryId: number) {
  // The skip category has a screen of its own; other categories share one and are told apart by
  // the parameter.
  await openRoute(page, msgCategoryId === SKIP_CATEGORY ? 'JumpMsgList' : 'MessageDetail', {
    msgCategoryId,
  });
}

test('the tab badge shows the back end’s count; a category pages to its third page', async () => {
  const page = await logIn();
  // 5 unread site reminders and 12 open skip requests.
  await until(() => sent('/msg/msgCenterInfo.do').length > 0);
  // 5 + 12 = 17: the badge adds up both kinds.
  expect(await shown(page, 'tab-badge').innerText()).toBe('17');

  await openCategory(page, SITE_CATEGORY);
  await shown(page, 'reminder-1001').waitFor();
  // Scrolls until the oldest reminder exists, ten times at most. If a page never arrives, the loop
  // ends and the wait after it reports the failure.
  for (
    let i = 0;
    i < 10 && (await page.locator('[data-testid="reminder-1023"]').count()) === 0;
    i++
  ) {
    await scrollToEnd(page, 'reminder-list');
    await page.waitForTimeout(200);
  }
  await shown(page, 'reminder-1023').waitFor();
  // Only the first three requests are compared, so a further request caused by extra scrolling
  // does no harm.
  expect(
    sent('/msg/list.do')
      .map(r => r.query.curPage)
      .slice(0, 3),
  ).toEqual(['1', '2', '3']);
  await keepScreenshot(page, 'messages-reminders');
});

test('a failed acceptance opens its reason; a work-order reminder opens its page with the token', async () => {
  const page = await logIn();
  await openCategory(page, SITE_CATEGORY);
  await shown(page, 'reminder-1001').click();
  await shown(page, 'not-pass-reason').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('工地详情');
  await shown(page, 'navbar-back').click();

  await shown(page, 'reminder-1003').click();
  // The page prints the token behind a `TOKEN=` prefix, which is removed to allow the comparison
  // with the stored value.
  const shownToken = (await page.frameLocator('iframe').locator('#token').innerText()).replace(
    /^TOKEN=/,
    '',
  );
  expect(shownToken).toMatch(/^[0-9a-f]{32}$/);
  // The storage is copied into a plain object inside the page, since only serializable values can
  // be returned to the test.
  const stored = await page.evaluate(() => Object.values({ ...window.sessionStorage }));
  expect(stored).toContain(shownToken);
  expect(await shown(page, 'navbar-title').innerText()).toBe('投诉');
});

test('agreeing moves a request to 已处理; refusing one returns to the home tabs', async () => {
  const page = await logIn();
  await openCategory(page, SKIP_CATEGORY);
  // A locator is looked up again on every use, so it still works after switching tabs and back.
  const open = page.locator('[data-testid="skip-tab-1"]').last();
  await open.locator('[data-testid="reminder-7001-confirm_skip"]').click();
  expect(await answerDialog(page, '确认')).toBe('你同意施工人员的反馈吗?');
  await until(() => sent('/project/plan/skip/confirm.do').length === 1);
  // The request must leave the open tab before it is looked for under "已处理"; otherwise a copy
  // shown in both would pass.
  await open.locator('[data-testid="reminder-7001"]').waitFor({ state: 'detached' });
  await text(page, '已处理').click();
  await page
    .locator('[data-testid="skip-tab-2"]')
    .last()
    .locator('[data-testid="reminder-7001"]')
    .waitFor();

  await text(page, '未处理').click();
  await open.locator('[data-testid="reminder-7004-refuse_skip"]').click();
  await shown(page, 'reject-plan-name').waitFor();
  expect(await shown(page, 'reject-plan-name').innerText()).toBe('油漆验收');
  await shown(page, 'reject-reason-row').click();
  await text(page, '其他').click();
  await shown(page, 'reject-remark').fill('  现场尚未清理 ');
  await shown(page, 'reject-submit').click();
  await shown(page, 'home-page').waitFor();
  // The whole list is compared, so exactly one refusal was sent. With "其他" chosen, the trimmed
  // remark becomes the reason: "  现场尚未清理 " goes out without its spaces.
  expect(sent('/project/plan/skip/refuse.do').map(r => r.body)).toEqual([
    { recordId: 7004, reason: '现场尚未清理', reasonType: 9 },
  ]);
  await keepScreenshot(page, 'messages-refused');
});

test('a transfer hands the chat over and goes back two screens', async () => {
  const page = await logIn();
  await openCategory(page, SITE_CATEGORY);
  await shown(page, 'reminder-1006').click();
  await shown(page, 'promoter-6102').waitFor();
  await shown(page, 'promoter-6102-transfer').click();
  expect(await answerDialog(page, '确认')).toBe('转接\n确定要转接给韩子轩吗?');
  // Going back passes both the promoter list and the reminder list, so the home tabs are what must
  // appear.
  await shown(page, 'home-page').waitFor();
  expect(sent('/homeMeal/transferToPro.do').map(r => r.body)).toEqual([
    { conversationId: 'conv-1001', adClientId: 6102, source: '小程序' },
  ]);
});
