import type { Page } from 'playwright-core';
import { APPBED_DIR, openApp, type AppSession } from './browser';

/** The visible element with exactly this text (or matching this pattern). */
export const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true })
    .first();

/** The visible element with this test id, from the top screen. */
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();

export async function until(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await new Promise(r => setTimeout(r, 50));
  }
}

/** Fills the log-in form and taps "登录"; `agree` ticks the consent first. */
export async function fillLogIn(page: Page, account: string, password: string, agree = true) {
  await page.getByPlaceholder('员工工号/手机号', { exact: true }).fill(account);
  await page.getByPlaceholder('输入密码', { exact: true }).fill(password);
  if (agree) {
    await text(page, '已阅读并同意').click();
  }
  await text(page, '登录').click();
}

/** The owner-side account, whose first tab is the "工地" list rather than the home page. */
export const OWNER_ACCOUNT = '13800000011';

/** Opens the app and logs in with the sample password; resolves on the first tab. */
export async function logInAs(account: string): Promise<AppSession> {
  const app = await openApp(APPBED_DIR);
  const { page } = app;
  await page.goto(app.url);
  await fillLogIn(page, account, 'demo123');
  await shown(page, account === OWNER_ACCOUNT ? 'owner-project-list' : 'home-page').waitFor();
  return app;
}

/** Opens any route of the app page built for tests. */
export const openRoute = (page: Page, routeName: string, params?: Record<string, unknown>) =>
  page.evaluate(([name, given]) => window.openRoute?.(name, given), [routeName, params] as const);

/** The app's own dialog on top. */
export const appDialog = (page: Page) => page.locator('[data-testid="app-dialog"]').last();

/**
 * Waits for the app's dialog, presses its button with this label and resolves with the
 * dialog's title and message (one line each, as far as present).
 */
export async function answerDialog(page: Page, label: string): Promise<string> {
  const dialog = appDialog(page);
  await dialog.waitFor();
  const lines: string[] = [];
  for (const id of ['app-dialog-title', 'app-dialog-message']) {
    const part = dialog.locator(`[data-testid="${id}"]`);
    if ((await part.count()) > 0) {
      lines.push(await part.innerText());
    }
  }
  await dialog.getByRole('button', { name: label, exact: true }).click();
  return lines.join('\n');
}

/** Makes the browser's window.open (the web build's dialler and link opener) only record. */
export const recordOpenedUrls = (page: Page) =>
  page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

/** What window.open was asked to open since `recordOpenedUrls`. */
export const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Scrolls the last list with this test id to its end, so it asks for its next page. */
export async function scrollToEnd(page: Page, listId: string) {
  await page
    .locator(`[data-testid="${listId}"]`)
    .last()
    .evaluate((list, id) => {
      const scroller = (list.querySelector(`[data-testid="${id}"] > div`) ?? list) as HTMLElement;
      const target = scroller.scrollHeight > scroller.clientHeight ? scroller : list;
      target.scrollTop = target.scrollHeight;
    }, listId);
}

/**
 * Scrolls the last list with this test id a screen at a time until the element with the
 * other test id is drawn: lists draw only the rows near the screen, as a user scrolls.
 */
export async function scrollUntilDrawn(page: Page, listId: string, id: string) {
  const target = page.locator(`[data-testid="${id}"]`);
  for (let step = 0; step < 50 && (await target.count()) === 0; step++) {
    await page
      .locator(`[data-testid="${listId}"]`)
      .last()
      .evaluate((list, listTestId) => {
        const inner = list.querySelector(`[data-testid="${listTestId}"] > div`) as HTMLElement;
        const scroller = inner && inner.scrollHeight > inner.clientHeight ? inner : list;
        scroller.scrollTop += scroller.clientHeight;
      }, listId);
    await page.waitForTimeout(100);
  }
}
