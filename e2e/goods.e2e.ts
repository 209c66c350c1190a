import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, scrollToEnd, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';

/** Resolves once a picture inside the element with this test id has decoded. */
const pictureShown = (session: AppSession, testId: string) =>
  session.page.waitForFunction(id => {
    const pictures = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
    return pictures.some(img => (img as HTMLImageElement).naturalWidth > 0);
  }, testId);

const title = async (session: AppSession, value: string) =>
  shown(session.page, 'navbar-title').filter({ hasText: value }).waitFor();

test('a promoter finds goods, puts a chosen SKU into the cart, edits it and makes the QR code', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '面对面推单').click();
  await shown(page, 'search-input').fill('号');
  await shown(page, 'search-input').press('Enter');
  await shown(page, 'goods-row-5001').waitFor();
  await pictureShown(app, 'goods-row-5001');
  await scrollToEnd(page, 'goods-results');
  await shown(page, 'goods-row-5035').waitFor();

  // A colour-and-size item of page 2.
  await shown(page, 'goods-row-5031').click();
  await title(app, '添加普通商品');
  await shown(page, 'chip-1-11').click();
  await shown(page, 'chip-2-22').click();
  expect(await shown(page, 'sale-price').innerText()).toBe('￥439.00');
  await keepScreenshot(page, 'goods-add');
  await text(page, '加入清单').click();

  await title(app, '推单列表');
  // The sample package (1200) and the SKU just added (439).
  await shown(page, 'cart-amount').filter({ hasText: '¥1639.00' }).waitFor();
  expect(await shown(page, 'cart-count').innerText()).toBe('2');
  await pictureShown(app, 'cart-row-1');
  await keepScreenshot(page, 'goods-cart');

  await text(page, '编辑').click();
  await title(app, '客户预购单');
  await shown(page, 'cart-amount').filter({ hasText: '¥0.00' }).waitFor();
  await shown(page, 'cart-check-1').click();
  await shown(page, 'cart-amount').filter({ hasText: '¥1200.00' }).waitFor();
  await text(page, '删除').click();
  await shown(page, 'cart-count').filter({ hasText: '0' }).waitFor();
  expect(await page.locator('[data-testid="cart-row-1"]').count()).toBe(0);
  await text(page, '完成').click();
  await shown(page, 'cart-amount').filter({ hasText: '¥439.00' }).waitFor();

  await text(page, '生成二维码').click();
  await title(app, 'QRCodeResult');
  // The QR screen took the cart's place: back lands on the add screen.
  await shown(page, 'navbar-back').click();
  await title(app, '添加普通商品');
});
