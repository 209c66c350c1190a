/*
 * Follows customer messages from the tab's overview into a conversation and back. Each test starts
 * from a fresh login on the message tab. Incoming messages are injected through the chat client
 * exposed on the page's `window`, while outgoing ones are made with the ordinary controls. Badges
 * are the common thread: a delivery raises one, and opening the conversation clears it.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, shown, text } from './appPage';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';
const pngFile = pngFilesForTests('chat-e2e-');

/**
 * Sets `app` before anything else can fail, so the hook closes the session even if the tab never
 * appears.
 */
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
  // A category without a number must have no badge element at all, rather than one showing 0. The
  // two badges read above show that the categories have already loaded.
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
  // Starting without a badge is what makes the "1" below attributable to the one delivered
  // message.
  expect(await page.locator('[data-testid="chat-row-3102-badge"]').count()).toBe(0);
  // The function runs in the page, where the chat client lives; it hands over a client id and a
  // text as if the customer had written.
  await page.evaluate(() =>
    (
      window as unknown as { __chatClient: { deliver(id: string, t: string): void } }
    ).__chatClient.deliver('3102', '样板间在哪个门店？'),
  );
  await shown(page, 'chat-row-3102-badge').waitFor();
  expect(await shown(page, 'chat-row-3102-badge').innerText()).toBe('1');
  await shown(page, 'chat-row-3102').getByText('样板间在哪个门店？').waitFor();
});

test('in a conversation a text, a photo and pushed goods go out; opening it reads it', async () => {
  const page = await openMessageTab();
  await shown(page, 'chat-row-3101').click();
  await text(page, '好的，周六上午可以吗？').waitFor();
  // The title turns from the client id to the name once the owner service answers.
  await shown(page, 'navbar-title').filter({ hasText: '陈女士' }).waitFor();

  await shown(page, 'chat-input').fill('  周六上午十点到  ');
  await shown(page, 'chat-send').click();
  await text(page, '周六上午十点到').waitFor();
  // Sending must also empty the input, so that the same text cannot go out twice by accident.
  expect(await shown(page, 'chat-input').inputValue()).toBe('');

  // The wait is registered before the taps that open the chooser, and awaited only after them.
  // Registered later, it could miss the event; awaited here, it would block the taps.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'chat-photo').click();
  await text(page, '我的相册').click();
  await (await chooser).setFiles(pngFile('room.png', 120, 60, [200, 180, 150]));
  // Picture ids are known only by their ending, so the newest visible one is taken from the end.
  await page.locator('[data-testid$="-image"]').filter({ visible: true }).last().waitFor();

  await shown(page, 'chat-goods').click();
  await shown(page, 'search-input').fill('700105');
  await shown(page, 'search-input').press('Enter');
  await shown(page, 'goods-5005-push').click();
  expect(await answerDialog(page, '确定')).toBe('确认要推送此商品？');
  // Looked up inside the message list, so the same name in the goods search cannot satisfy the
  // wait.
  await shown(page, 'chat-messages').getByText('乳胶漆 5号').waitFor();
  await keepScreenshot(page, 'chat-room');

  await shown(page, 'navbar-back').click();
  await shown(page, 'message-center').waitFor();
  // Opening the room read the customer's two messages.
  await page.locator('[data-testid="chat-row-3101-badge"]').waitFor({ state: 'detached' });
  expect(await page.locator('[data-testid="chat-row-3101-badge"]').count()).toBe(0);
});
