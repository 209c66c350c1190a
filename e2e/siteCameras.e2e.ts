/*
 * Browser tests for the camera rooms of a site: playing until the viewing time is used up,
 * reconnecting, closing, and renaming a camera. Each test starts with openRooms, which logs in,
 * stores the session in the shared app variable and waits for the room list. After that sentTo can
 * read the requests the session's server recorded, and afterEach closes the session.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';
const LIVE = '/worker/project/live';

const sentTo = (path: string) => app!.server.requests().filter(r => r.path === path);

async function openRooms(projectId: string): Promise<Page> {
  app = await logInAs(SITE_WORKER);
  const { page } = app;
  await openRoute(page, 'ChooseLiveRoomList', { projectId });
  await shown(page, 'live-room-list').waitFor();
  return page;
}

test('a camera plays until its viewing time runs out, reconnects, and closes on 取消', async () => {
  // Site 2008 allows five seconds of viewing per session.
  const page = await openRooms('2008');
  await shown(page, 'live-room-E12345678').getByText('客厅', { exact: true }).waitFor();
  await shown(page, 'live-room-E12345678').click();
  await shown(page, 'live-player').waitFor();
  // The player can be on screen before the server has recorded the request, so the count is
  // awaited instead of asserted at once.
  await until(() => sentTo(`${LIVE}/liveStart.do`).length === 1);

  const dialog = shown(page, 'live-reconnect-dialog');
  // The dialog comes only after the five seconds of viewing have passed; ten seconds leave as much
  // again for starting and drawing.
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText('连接已中断', { exact: true }).waitFor();
  await dialog
    .getByText('查看超过5秒钟，系统已自动断连，是否重新连接？', { exact: true })
    .waitFor();
  await keepScreenshot(page, 'site-cameras-reconnect');
  await shown(page, 'live-reconnect-confirm').click();
  await until(() => sentTo(`${LIVE}/reloadLiveStart.do`).length === 1);
  expect(sentTo(`${LIVE}/reloadLiveStart.do`)[0].query).toMatchObject({
    deviceSerial: 'E12345678',
    projectId: '2008',
    sourceCode: '3',
  });
  await shown(page, 'live-picture').getByText('实时画面', { exact: true }).waitFor();

  // The restarted session runs out too; 取消 ends it at the live service and closes the player.
  await dialog.waitFor({ timeout: 10000 });
  await shown(page, 'live-reconnect-cancel').click();
  await until(() => sentTo(`${LIVE}/closeLiveUrl.do`).length === 1);
  // The sample live service numbers sessions from 7001: the restart was 7002.
  expect(sentTo(`${LIVE}/closeLiveUrl.do`)[0].query.id).toBe('7002');
  await shown(page, 'live-player').waitFor({ state: 'detached' });
  await text(page, '选择房间').waitFor();
});

test('a camera of the site takes a new name of at most 10 characters', async () => {
  const page = await openRooms('2012');
  await shown(page, 'live-room-E34567890').getByText('厨房', { exact: true }).waitFor();
  await shown(page, 'live-room-edit-E34567890').click();
  const input = shown(page, 'live-rename-input');
  // Eleven characters go in and the last one, 号, is cut off. The input itself keeps to ten, before
  // anything is sent.
  await input.fill('东南角的厨房摄像头一号');
  expect(await input.inputValue()).toBe('东南角的厨房摄像头一');
  await shown(page, 'live-rename-confirm').click();
  await shown(page, 'live-room-E34567890')
    .getByText('东南角的厨房摄像头一', { exact: true })
    .waitFor();
  // Comparing the whole body shows that the shortened name is what gets saved, with the serial as
  // the only other field.
  expect(sentTo(`${LIVE}/updateDeviceInfo.do`)[0].body).toEqual({
    deviceName: '东南角的厨房摄像头一',
    deviceSerial: 'E34567890',
  });
  await keepScreenshot(page, 'site-cameras-list');
});
