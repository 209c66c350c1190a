/*
 * Browser tests for locating a site from nearby addresses and for the page that gives the reason a
 * submission did not pass. The first needs a position in the browser, so logInNearSite prepares
 * one before the app loads; the second uses the ordinary log-in. Both fill app, which sent reads
 * and afterEach closes. The local openRoute does not wait for a screen, so its callers wait for a
 * text they expect.
 */
import type { Page } from 'playwright-core';
import { APPBED_DIR, closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { answerDialog, logInAs, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';
/** Beside the first sample site, whose nearby list has one row without coordinates. */
const NEAR_2001 = { latitude: 31.222, longitude: 121.545 };

/** Logs in with the browser placed near site 2001, so the home page caches that fix. */
async function logInNearSite(): Promise<Page> {
  app = await openApp(APPBED_DIR);
  const { page } = app;
  // Permission and position belong to the browser context and are set before the page loads. Set
  // later, they could miss the moment the home page asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_2001);
  await page.goto(app.url);
  await page.getByPlaceholder('员工工号/手机号').fill(SITE_WORKER);
  await page.getByPlaceholder('输入密码').fill('demo123');
  await text(page, '已阅读并同意').click();
  await text(page, '登录').click();
  await shown(page, 'home-page').waitFor();
  return page;
}

async function openSiteList(page: Page) {
  await text(page, /^施工中 \d+$/).click();
  await shown(page, 'site-count').waitFor();
}

const sent = (path: string) => app!.server.requests().filter(r => r.path === path);
/**
 * page.evaluate passes a single argument, hence the pair. If the page has no openRoute hook, the
 * optional call does nothing and the failure appears at the caller's next wait.
 */
const openRoute = (page: Page, routeName: string, params?: Record<string, unknown>) =>
  page.evaluate(([name, given]) => window.openRoute?.(name, given), [routeName, params] as const);

test('a site is located from the nearby addresses and the flow ends on the site tabs', async () => {
  const page = await logInNearSite();
  await openSiteList(page);
  await shown(page, 'site-row-2001').getByText('未定位').click();

  await text(page, '浦东张江春晓苑').waitFor();
  const nearby = sent('/project/locateProject.do');
  expect(nearby).toHaveLength(1);
  // The search uses the browser's position, written as strings in the query.
  expect(nearby[0].query).toMatchObject({ longitude: '121.545', latitude: '31.222' });

  await keepScreenshot(page, 'site-location-nearby');
  // This is the row without coordinates. Once its message is on screen the tap has been handled,
  // so finding no submission at that point means something.
  await text(page, '浦东张江春晓苑南门').click();
  await text(page, '该地址缺少经纬度,请选择其他地址').waitFor();
  expect(sent('/project/locateProjectAddress.do')).toHaveLength(0);

  await text(page, '浦东张江春晓苑12号楼').click();
  await until(() => sent('/project/locateProjectAddress.do').length === 1);
  // The coordinates sent are those of the chosen address, 121.5453 and 31.2223, not the browser's
  // own 121.545 and 31.222.
  expect(sent('/project/locateProjectAddress.do')[0].query).toMatchObject({
    projectId: '2001',
    longitude: '121.5453',
    latitude: '31.2223',
    address: '上海市浦东新区碧波路88弄12号',
  });
  await text(page, '经纬度提交成功').waitFor();

  // A reset leaves one tab set: no site list and no second home page under it.
  await shown(page, 'home-page').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="site-count"]').length === 0 &&
      document.querySelectorAll('[data-testid="home-page"]').length === 1,
  );
  await keepScreenshot(page, 'site-location-saved');

  // Opening the list again after the reset must show the new state on the row that said 未定位 at the
  // start.
  await openSiteList(page);
  await shown(page, 'site-row-2001').getByText('已定位').waitFor();
});

test('the reason page re-uploads to the screen the failure calls for', async () => {
  app = await logInAs(SITE_WORKER);
  const { page } = app;

  await openRoute(page, 'NotPass', { trendId: '9005', isCanModify: 1, projectId: '2004' });
  await text(page, '强电线管未按横平竖直敷设，已通知工长整改。').waitFor();
  // The button is tapped only after planReCheck has gone out. For this dynamic the tap ends in a
  // notice that the content was already uploaded, not on an upload screen.
  await until(() => sent('/project/plan/planReCheck.do').length === 1);
  await text(page, '重新上传').click();
  expect(await answerDialog(page, '确认')).toBe('提示\n您已重新上传过内容!');

  // A failed start opened without leave gets its button from the reason.
  await openRoute(page, 'NotPass', { trendId: '9003', isCanModify: 0, projectId: '2003' });
  await text(page, /^开工照片未包含成品保护/).waitFor();
  await text(page, '重新上传').click();
  await shown(page, 'navbar-title').filter({ hasText: '开工确认' }).waitFor();
  // A re-submission of the start has no date row.
  expect(await page.locator('[data-testid="start-date"]').count()).toBe(0);
  await keepScreenshot(page, 'not-pass-reupload');
});
