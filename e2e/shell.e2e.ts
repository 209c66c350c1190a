import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { fillLogIn } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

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
    await fillLogIn(page, '13800000012', 'demo123', false);
    await text(page, '请勾选隐私政策').waitFor();
    await keepScreenshot(page, 'login-no-consent');
  });

  test.each([
    ['an owner', '13800000011', ['工地', '我的'], '首页'],
    ['a promoter', '13800000012', ['首页', '消息', '我的'], '工地'],
    ['a site role', '13800000002', ['首页', '消息', '我的'], '工地'],
  ])('%s lands on the tab set of the role', async (_name, account, tabs, absent) => {
    app = await openApp();
    const { page } = app;
    await page.goto(app.url);
    await fillLogIn(page, account, 'demo123');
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

    const token = await page.evaluate(() =>
      sessionStorage.getItem('tolva.secure.userInfoKey.token'),
    );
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
    expect(await page.getByText('暂不升级', { exact: true }).count()).toBe(cancellable ? 1 : 0);
    await keepScreenshot(page, `upgrade-${_name}`);
  });
});
