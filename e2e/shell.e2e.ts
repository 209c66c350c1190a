/*
 * Tests the frame around the app's features: log-in, the tabs of each role, session expiry,
 * upgrade dialogs, web pages and browser history. Each test opens its own app and keeps it in the
 * shared variable for the closing hook. Whatever must be in place at start-up, such as a scripted
 * version answer or the error listeners, is set before the page is loaded. Several tests then use
 * the browser's own reload, back and forward, since the app has to stay in step with them.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { answerDialog, fillLogIn, shown } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
/**
 * The label matches as part of the tab's text; of several visible matches the last in the document
 * is taken.
 */
const tabButton = (page: Page, label: string) =>
  page.locator('[role="tab"]').filter({ hasText: label, visible: true }).last();

/** Opens the real app, logged in as the account, on its home page. */
async function openHome(account: string): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await page.goto(app.url);
  await fillLogIn(page, account, 'demo123');
  await shown(page, 'home-page').waitFor();
  return page;
}

describe('log-in', () => {
  test('no stored session opens Login; a wrong password shows the server message', async () => {
    app = await openApp();
    const { page } = app;
    await page.goto(app.url);
    await page.getByPlaceholder('员工工号/手机号').waitFor();
    await fillLogIn(page, '13800000012', 'nope');
    await text(page, '用户名或密码错误').waitFor();
    await keepScreenshot(page, 'login-wrong-password');
  });

  test('the privacy box unticked shows its reminder', async () => {
    app = await openApp();
    const { page } = app;
    await page.goto(app.url);
    // The last argument leaves the privacy box unticked; the other calls omit it and get past the
    // consent check.
    await fillLogIn(page, '13800000012', 'demo123', false);
    await text(page, '请勾选隐私政策').waitFor();
    await keepScreenshot(page, 'login-no-consent');
  });

  test('what is typed before the first page opened from Login is there on the way back', async () => {
    app = await openApp();
    const { page } = app;
    await page.goto(app.url);
    // A locator looks its element up again at each use, so these two still work after the page has
    // been left and come back to.
    const account = page.getByPlaceholder('员工工号/手机号', { exact: true });
    const password = page.getByPlaceholder('输入密码', { exact: true });
    await account.fill('13800000012');
    await password.fill('demo123');
    // The box is ticked before leaving so that its state, and not just the two texts, is tested on
    // the way back.
    await text(page, '已阅读并同意').click();
    await text(page, '隐私政策').click();
    await page.frameLocator('iframe').getByText('本地开发用的占位页面。').waitFor();

    await page.goBack();
    await account.waitFor();
    expect([await account.inputValue(), await password.inputValue()]).toEqual([
      '13800000012',
      'demo123',
    ]);
    expect(await page.getByTestId('login-consent').getAttribute('aria-checked')).toBe('true');
    await text(page, '登录').click();
    await text(page, '首页').waitFor();
  });

  // The last column is a tab that another role has and this one must not: an owner gets 工地 and no
  // 首页, the other two the reverse.
  test.each([
    ['an owner', '13800000011', ['工地', '我的'], '首页'],
    ['a promoter', '13800000012', ['首页', '消息', '我的'], '工地'],
    ['a site role', '13800000002', ['首页', '消息', '我的'], '工地'],
  ])('%s lands on the tab set of the role', async (_name, account, tabs, absent) => {
    app = await openApp();
    const { page } = app;
    await page.goto(app.url);
    await fillLogIn(page, account, 'demo123');
    // All expected tabs are awaited before the absent one is counted, because count does not wait
    // and a blank page would pass.
    for (const tab of tabs) {
      await text(page, tab).waitFor();
    }
    expect(await page.getByText(absent, { exact: true }).count()).toBe(0);
    await keepScreenshot(page, `tabs-${account}`);
  });
});

describe('session', () => {
  test('a reload keeps the session; a -4 from the back end returns to Login', async () => {
    app = await openApp();
    const { page, server } = app;
    await page.goto(app.url);
    await fillLogIn(page, '13800000012', 'demo123');
    await text(page, '首页').waitFor();
    await page.reload();
    await text(page, '首页').waitFor();

    // The session lies in sessionStorage, which survives a reload of the same tab; that is why the
    // reload above stays logged in.
    const token = await page.evaluate(() =>
      sessionStorage.getItem('tolva.secure.userInfoKey.token'),
    );
    // The token is ended on the server alone. The browser still holds it, so the app learns of the
    // expiry from an answer of the back end.
    server.sessions.expire(String(token));
    await text(page, '消息').click();
    await page.reload();
    await page.getByPlaceholder('员工工号/手机号').waitFor();
    await keepScreenshot(page, 'session-expired');
  });
});

describe('upgrade', () => {
  test.each([
    ['optional', 1, true],
    ['forced', 2, false],
  ])('an %s upgrade shows its dialog', async (_name, updateResult, cancellable) => {
    app = await openApp();
    const { page, server } = app;
    // The answer is scripted before the page loads so that the version check made at start-up
    // already receives it.
    server.script('/version/check', {
      body: {
        code: 0,
        data: {
          data: {
            updateResult,
            upUrl: 'https://example.com/app',
            upContent: '新功能',
            versionNo: '9.9.9',
          },
        },
      },
    });
    await page.goto(app.url);
    await text(page, '版本升级9.9.9').waitFor();
    await text(page, '马上升级').waitFor();
    // An optional upgrade offers the button to put it off once; a forced one must not offer it at
    // all.
    expect(await page.getByText('暂不升级', { exact: true }).count()).toBe(cancellable ? 1 : 0);
    await keepScreenshot(page, `upgrade-${_name}`);
  });
});

describe('web build', () => {
  test('the privacy policy shows the served page, from log-in and from the person center', async () => {
    app = await openApp();
    const { page } = app;
    await page.goto(app.url);
    await text(page, '隐私政策').click();
    // The frame is looked up at each use, so the same locator serves for the page opened from
    // log-in and again for the one opened from the person center.
    const policy = page.frameLocator('iframe');
    await policy.getByText('本地开发用的占位页面。').waitFor();
    expect(await shown(page, 'navbar-title').innerText()).toBe('隐私政策');

    await shown(page, 'navbar-back').click();
    await fillLogIn(page, '13800000014', 'demo123');
    await tabButton(page, '我的').click();
    await text(page, '隐私政策').click();
    await policy.getByText('本地开发用的占位页面。').waitFor();
    await keepScreenshot(page, 'privacy-policy');
  });

  test('browser back goes back in the app, not out of it', async () => {
    const page = await openHome('13800000014');
    // Remembered on the home page and compared after each way back, so opening and closing screens
    // must leave the address as it was.
    const address = page.url();
    await tabButton(page, '我的').click();
    await text(page, '帮助中心').click();
    await shown(page, 'navbar-title').filter({ hasText: '帮助中心' }).waitFor();

    await page.goBack();
    await shown(page, 'person-center').waitFor();
    expect(
      await page.locator('[data-testid="navbar-title"]', { hasText: '帮助中心' }).count(),
    ).toBe(0);
    expect(page.url()).toBe(address);
    // Forward has no screen to return to; the app stays where it is.
    await page.goForward();
    // Nothing should happen here, so there is nothing to wait for; the pause gives an unwanted
    // change of screen time to appear before the check.
    await page.waitForTimeout(300);
    await shown(page, 'person-center').waitFor();

    // The app's own back takes the history entry with it.
    await text(page, '帮助中心').click();
    await shown(page, 'navbar-back').click();
    await shown(page, 'person-center').waitFor();
    // Opening the page again and going back once must lead to the person center, which it might
    // not if the app's own back had left an extra history entry behind.
    await text(page, '帮助中心').click();
    await page.goBack();
    await shown(page, 'person-center').waitFor();
    expect(page.url()).toBe(address);
  });

  test('no console error through a log-in, the home page, a web page and log-out', async () => {
    app = await openApp();
    const { page } = app;
    const errors: string[] = [];
    // Both listeners are attached before the page is loaded, so errors during start-up count as
    // well.
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    // Uncaught exceptions arrive as this event and not as console messages, so they are gathered
    // separately into the same list.
    page.on('pageerror', error => errors.push(String(error)));
    await page.goto(app.url);
    const account = page.getByPlaceholder('员工工号/手机号', { exact: true });
    await account.focus();
    // The field draws its own frame; the browser's focus ring stays off.
    expect(await account.evaluate(input => getComputedStyle(input).outlineStyle)).toBe('none');
    await fillLogIn(page, '13800000014', 'demo123');
    await shown(page, 'home-page').waitFor();
    // This opens a web page inside a frame; its session element is awaited so that errors while it
    // loads have a chance to be caught.
    await text(page, '投诉').click();
    await page.frameLocator('iframe').locator('#session').waitFor();
    await shown(page, 'navbar-back').click();
    await tabButton(page, '我的').click();
    await shown(page, 'person-logout').click();
    // The returned text holds the dialog's title and its message, separated by a line break.
    expect(await answerDialog(page, '退出')).toBe('退出\n确定要退出登录吗?');
    await account.waitFor();
    // Comparing with an empty list, and not just its length, makes a failure print the messages
    // themselves.
    expect(errors).toEqual([]);
  });
});
