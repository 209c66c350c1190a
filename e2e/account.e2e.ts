/*
 * Runs the account pages and the embedded web page in a browser, from the log-in screen that
 * `start` waits for. Each test opens its own app session, kept in `app` so that it can be closed
 * afterwards. Results are checked on screen and also on the server's side: through a direct
 * log-in, the console lines or the recorded registrations.
 */
import type { Page } from 'playwright-core';
import { APPBED_DIR, closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { fillLogIn, openedUrls, openRoute, recordOpenedUrls, shown } from './appPage';

const PHONE = '13800000012';

let app: AppSession | undefined;
// Runs after failed tests too; `app` is cleared so a later failure in `start` cannot close an old
// session again.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

/**
 * A string must match the whole text, while a pattern decides for itself. Taking the first match
 * avoids Playwright's error when an action finds several elements.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).first();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });
const shownTitle = (page: Page) => shown(page, 'navbar-title').innerText();

async function start(): Promise<AppSession & { page: Page }> {
  app = await openApp(APPBED_DIR);
  await app.page.goto(app.url);
  await field(app.page, '员工工号/手机号').waitFor();
  return app;
}

const logIn = (page: Page, password: string) => fillLogIn(page, PHONE, password);

/** Logs in through the back end directly, as a check of the account's password. */
async function logsIn(session: AppSession, password: string): Promise<boolean> {
  // Sent from the test process, so the answer does not depend on what the page shows. Code 0
  // counts as logged in, any other code as refused.
  const query = new URLSearchParams({ clientType: '2', userName: PHONE, password, TOKEN: '' });
  const res = await fetch(`${session.server.bases.API}/apis/auth/loginByUserName.do?${query}`);
  return ((await res.json()) as { code: number }).code === 0;
}

test('a page of the app calls the app through the bridge and sees the answers', async () => {
  const { page, server } = await start();
  // The dialer is the browser's window.open here; record what it is asked to open.
  await recordOpenedUrls(page);
  await openRoute(page, 'WebPage', {
    Uri: `${server.url}/static/samples/bridge.html`,
    Title: '工单',
  });
  const frame = page.frameLocator('iframe');
  // innerText reads the element once, so the values must have arrived before the next line looks
  // at them.
  await frame.getByText(/isFromWhere=app/).waitFor();
  expect(await frame.locator('#values').innerText()).toContain('firstRequest=true');

  await frame.getByText('初始化导航').click();
  await frame.getByText('onInit 0 {}').waitFor();
  // The route was opened with the title 工单; 报修单 shows that the embedded page's own call has
  // replaced it.
  expect(await shownTitle(page)).toBe('报修单');
  // This button belongs to the app, outside the frame; the line awaited inside the frame proves
  // the tap was passed on.
  await text(page, '刷新').click();
  await frame.getByText('onRefresh 0 {"from":"button"}').waitFor();

  await frame.getByText('拨打电话').click();
  // The request crosses from the frame to the app, so the list may still be empty right after the
  // click.
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  expect(await openedUrls(page)).toEqual(['tel:4008201234']);
  // The dialer answers the page nothing.
  expect(await frame.getByText(/^onCall/).count()).toBe(0);
  await keepScreenshot(page, 'bridge-page');

  // The page's back callback decides: the sample page goes back to the app.
  await shown(page, 'navbar-back').click();
  await field(page, '员工工号/手机号').waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
});

test('a forgotten password: captcha, the SMS code the back end prints, new password, log-in', async () => {
  const session = await start();
  const { page, server } = session;
  await text(page, '忘记密码').click();
  await field(page, '输入手机号码').fill(PHONE);
  await text(page, '获取验证码').click();

  const picture = byTestId(page, 'captcha-picture');
  await picture.waitFor();
  // Let the picture settle where the window puts it before tapping.
  await page.waitForTimeout(400);
  const box = await picture.boundingBox();
  if (!box) {
    throw new Error('the captcha picture has no box');
  }
  // Targets are fractions of the picture: with a box at x 100 and width 300, a target x of 0.5 is
  // clicked at 250.
  for (const target of server.account.captchaTargets(PHONE)) {
    await page.mouse.click(box.x + target.x * box.width, box.y + target.y * box.height);
  }
  await text(page, '确认').click();
  // The countdown appears in place of the button once the code was requested; the console is read
  // after that.
  await text(page, /^\d+s$/).waitFor();

  // As a person would: the code from the back end's console.
  const printed = session.consoleLines
    .map(line => /^SMS code for (\d+): (\d{6})$/.exec(line))
    .filter(match => match?.[1] === PHONE);
  expect(printed).toHaveLength(1);
  // Group 1 of the match is the phone and group 2 the six-digit code.
  await field(page, '输入验证码').fill(printed[0]![2]);
  await text(page, '下一步').click();
  await field(page, '输入新密码').fill('fresh88');
  await field(page, '再次输入新密码').fill('fresh88');
  await text(page, '提交').click();
  await text(page, '重设密码成功').waitFor();

  await logIn(page, 'fresh88');
  await text(page, '首页').waitFor();
  // The new password has just worked in the page; this shows that the old one stopped working.
  expect(await logsIn(session, 'demo123')).toBe(false);
  await keepScreenshot(page, 'password-reset');
});

test('a password change checks the two new entries, then changes it and goes back', async () => {
  const session = await start();
  const { page } = session;
  await logIn(page, 'demo123');
  await text(page, '首页').waitFor();
  await openRoute(page, 'ChangePwd');

  await field(page, '输入原密码').fill('demo123');
  await field(page, '输入新密码').fill('new1234');
  // One character longer than the entry above, so the form must answer with the mismatch message.
  // Correcting this field alone then lets the change through.
  await field(page, '再次输入新密码').fill('new12345');
  await text(page, '提交').click();
  await text(page, '两次密码输入不一致').waitFor();

  await field(page, '再次输入新密码').fill('new1234');
  await text(page, '提交').click();
  await text(page, '修改密码成功').waitFor();
  // The success message may show while the form is still there; waiting for the field to leave the
  // page proves that it closed.
  await field(page, '输入原密码').waitFor({ state: 'detached' });
  await text(page, '首页').waitFor();
  expect(await logsIn(session, 'new1234')).toBe(true);
  await keepScreenshot(page, 'password-change');
});

test('registration shows the checks’ messages, the agreement, and the success page', async () => {
  const { page, server } = await start();
  await openRoute(page, 'Register');

  await text(page, '《会员注册协议》').click();
  const agreement = page.frameLocator('iframe');
  await agreement.getByText('七、其他约定').waitFor();
  expect(await shownTitle(page)).toBe('Kovrel会员服务协议');
  await shown(page, 'navbar-back').click();

  // Ten digits, one short of a full number, so the phone check answers before the password
  // matters.
  await field(page, '请输入手机号').fill('1380000009');
  await byTestId(page, 'register-submit').click();
  await text(page, '手机号格式有误').waitFor();

  await field(page, '请输入手机号').fill(' 13800000099 ');
  // Five characters fail and the six entered next pass, which tests both sides of the limit.
  await field(page, '请输入密码').fill('12345');
  await byTestId(page, 'register-submit').click();
  await text(page, '密码长度不能低于六位').waitFor();

  await field(page, '请输入密码').fill('abc123');
  await byTestId(page, 'register-submit').click();
  await text(page, /审核时间需要2～3个工作日/).waitFor();
  // Exactly one entry: the two refused attempts registered nothing, and the spaces typed around
  // the number are gone.
  expect(server.account.registrations()).toEqual([{ phone: '13800000099' }]);
  await keepScreenshot(page, 'registration');
});
