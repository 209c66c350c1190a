import type { Page } from 'playwright-core';
import { APPBED_DIR, closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { fillLogIn, openRoute, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const STORE_MANAGER = '13800000014';
/** Beside store 1001 (and the first sample site). */
const NEAR_1001 = { latitude: 31.222, longitude: 121.545 };

/** Logs in placed near store 1001, so the home page caches that fix. */
async function logInNearStore(account: string): Promise<Page> {
  app = await openApp(APPBED_DIR);
  const { page } = app;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_1001);
  await page.goto(app.url);
  await fillLogIn(page, account, 'demo123');
  await shown(page, 'home-page').waitFor();
  return page;
}

test('the store choice shows the nearest store and lists the stores by section', async () => {
  const page = await logInNearStore(STORE_MANAGER);
  await openRoute(page, 'ChangeStore');
  await shown(page, 'located-store').getByText('一号门店').waitFor();
  await text(page, 'Kovrel账户开户门店').waitFor();
  expect(await page.locator('[data-testid="store-1009"]').count()).toBe(0);
  await keepScreenshot(page, 'store-choice');
  await shown(page, 'store-1002').click();
  await shown(page, 'home-page').waitFor();
});
