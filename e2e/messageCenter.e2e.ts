import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';

async function openMessageTab(): Promise<Page> {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '消息').click();
  await shown(page, 'message-center').waitFor();
  return page;
}

test('the message tab shows category badges and named conversations; a category opens its list', async () => {
  const page = await openMessageTab();
  expect(await shown(page, 'navbar-title').innerText()).toBe('消息中心');
  expect(await shown(page, 'category-1-badge').innerText()).toBe('5');
  expect(await shown(page, 'category-7-badge').innerText()).toBe('12');
  expect(await page.locator('[data-testid="category-3-badge"]').count()).toBe(0);
  expect(await shown(page, 'chat-row-3101-name').innerText()).toBe('陈女士');
  expect(await shown(page, 'chat-row-3102-name').innerText()).toBe('刘先生');
  // The owner service does not know this customer: the row shows the client id.
  expect(await shown(page, 'chat-row-3103-name').innerText()).toBe('3103');
  expect(await shown(page, 'chat-row-3101-badge').innerText()).toBe('2');
  await keepScreenshot(page, 'message-center');

  await shown(page, 'category-7').click();
  expect(await shown(page, 'navbar-title').innerText()).toBe('跳过消息提醒');
  await shown(page, 'reminder-7001').waitFor();
});

test('a delivered message updates the row and its badge', async () => {
  const page = await openMessageTab();
  await shown(page, 'chat-row-3102').waitFor();
  expect(await page.locator('[data-testid="chat-row-3102-badge"]').count()).toBe(0);
  await page.evaluate(() =>
    (
      window as unknown as { __chatClient: { deliver(id: string, t: string): void } }
    ).__chatClient.deliver('3102', '样板间在哪个门店？'),
  );
  await shown(page, 'chat-row-3102-badge').waitFor();
  expect(await shown(page, 'chat-row-3102-badge').innerText()).toBe('1');
  await shown(page, 'chat-row-3102').getByText('样板间在哪个门店？').waitFor();
});
