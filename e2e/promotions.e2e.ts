/*
 * Follows promotion queries from the scanner and its search, and a promoter's scan of a goods
 * link. The store manager's tests fix the browser's position before the app loads, because the
 * nearest store decides which shop the scanner starts with. Barcodes are fed in through a function
 * the page exposes on window, in place of a camera. Small helpers wait until the title, a price or
 * the store name shows the expected text, which keeps each step behind the screen change it
 * depends on.
 */
import type { Page } from 'playwright-core';
import { APPBED_DIR, closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { answerDialog, fillLogIn, logInAs, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const STORE_MANAGER = '13800000014';
const PROMOTER = '13800000012';
/** Beside store 1001 (and the first sample site). */
const NEAR_1001 = { latitude: 31.222, longitude: 121.545 };

/** Logs in placed near store 1001, so the home page caches that fix. */
async function logInNearStore(account: string): Promise<Page> {
  app = await openApp(APPBED_DIR);
  const { page } = app;
  // Permission and position are set before the page loads, so the first position the app asks for
  // is already the one near store 1001.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_1001);
  await page.goto(app.url);
  await fillLogIn(page, account, 'demo123');
  await shown(page, 'home-page').waitFor();
  return page;
}

/**
 * The callback runs inside the browser and cannot see the test's variables, so the code is passed
 * as an argument.
 */
const scanCode = (page: Page, code: string) =>
  page.evaluate(
    t => (window as unknown as { __scanCode: (c: string) => void }).__scanCode(t),
    code,
  );

const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __analytics: { events(): unknown[] } }).__analytics.events(),
  );

const title = (page: Page, value: string) =>
  shown(page, 'navbar-title').filter({ hasText: value }).waitFor();

const price = (page: Page, id: string, value: string) =>
  shown(page, id).filter({ hasText: value }).waitFor();

const storeName = (page: Page, name: string) =>
  shown(page, 'scan-store-name').filter({ hasText: name }).waitFor();

test('a store manager queries promotions by the nearest store, another store and a barcode', async () => {
  const page = await logInNearStore(STORE_MANAGER);
  await text(page, '商品促销查询').click();
  await title(page, '扫码');
  await storeName(page, '一号门店');
  await keepScreenshot(page, 'scanner-promotion');

  // A code that names no item asks for staff, and scanning resumes.
  await scanCode(page, '6901234599990');
  // answerDialog presses the named button and gives back the dialog's text, which is what is
  // compared here.
  expect(await answerDialog(page, '重新扫码')).toBe('请找门店工作人员！');

  await shown(page, 'scan-store').click();
  await title(page, '选择门店');
  await shown(page, 'located-store').getByText('一号门店').waitFor();
  await text(page, 'Kovrel账户开户门店').waitFor();
  // Checked after the list's texts have appeared, because count does not wait and an empty list
  // would give 0 too.
  expect(await page.locator('[data-testid="store-1009"]').count()).toBe(0);
  await keepScreenshot(page, 'store-choice');
  await shown(page, 'store-1002').click();
  await storeName(page, '莘庄门店');

  // An item of the chosen store without promotions and without the 5 %.
  await scanCode(page, '6901234500031');
  await title(page, '促销查询');
  await text(page, '当前商品无促销活动').waitFor();
  await price(page, 'retail-price', '¥139.00');
  await price(page, 'home-price', '¥139.00');
  // Exactly one event is expected, so the code that named no item must have recorded none. Its
  // shopCode is 1001 although store 1002 was chosen for the query.
  expect(await analyticsEvents(page)).toEqual([
    { name: 'Promotion_Query', attributes: { shopCode: '1001' } },
  ]);
  // The query took the scanner's place.
  await shown(page, 'navbar-back').click();
  await shown(page, 'home-page').waitFor();

  await text(page, '商品促销查询').click();
  // A newly opened scanner starts from the nearest store again; the earlier choice of store 1002
  // is not kept.
  await storeName(page, '一号门店');
  await scanCode(page, '6901234500017');
  await title(page, '促销查询');
  await price(page, 'retail-price', '¥109.00');
  // The home price is 5 % below the retail price: 109.00 × 0.95 = 103.55.
  await price(page, 'home-price', '¥103.55');
  await text(page, '满100减10').waitFor();
  await keepScreenshot(page, 'promotion-query');
  // Choosing the other chip switches the query to another price, 139.00, and choosing the first
  // one again must bring back 109.00.
  await shown(page, 'chip-2-22').click();
  await price(page, 'retail-price', '¥139.00');
  await shown(page, 'chip-2-21').click();
  await price(page, 'retail-price', '¥109.00');
  await shown(page, 'activity-0').click();
  await title(page, '活动详情');
  await text(page, 'ACT2026001').waitFor();
  await text(page, '全场满100减10，再买200元再减30').waitFor();
});

test('the scanner search finds goods whose promotions open', async () => {
  const page = await logInNearStore(STORE_MANAGER);
  await text(page, '商品促销查询').click();
  await storeName(page, '一号门店');
  await shown(page, 'scan-search').click();
  await shown(page, 'search-input').fill('花洒');
  await shown(page, 'search-input').press('Enter');
  await shown(page, 'goods-row-5004').click();
  await title(page, '促销查询');
  await price(page, 'retail-price', '¥2.50');
  // 2.50 × 0.95 is 2.375, shown as 2.38, and the saving of 0.125 is shown as 0.13. Each is rounded
  // by itself, so the two shown figures add up to 2.51.
  await price(page, 'home-price', '¥2.38');
  await text(page, '优惠金额：-0.13').waitFor();
  // The search stays below the query.
  await shown(page, 'navbar-back').click();
  await shown(page, 'goods-row-5004').waitFor();
});

test('a promoter scans a goods link from the search and adds its SKU', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '面对面推单').click();
  await shown(page, 'search-scan').click();
  await title(page, '扫码');
  await text(page, '将条形码/二维码放入框内，可自动扫描').waitFor();
  // The scanned text is a whole link; the item is named by its itemsku parameter.
  await scanCode(page, 'https://goods.example/item?itemsku=90013');
  await title(page, '添加普通商品');
  // This screen writes the full-width yen sign, while the promotion query uses the narrow one, so
  // the two are not interchangeable in the expected texts.
  expect(await shown(page, 'sale-price').innerText()).toBe('￥159.00');
  // The add screen took the scanner's place: back is the search.
  await shown(page, 'navbar-back').click();
  await shown(page, 'search-input').waitFor();
});
