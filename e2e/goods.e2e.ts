/*
 * Walks a promoter through the goods flow in a real page: search, cart, QR code, sharing, the list
 * of pushed orders and a custom-made package. Every test logs in first and keeps its session in
 * `app`, which the hook closes afterwards. Steps wait for an element or title before reading the
 * page, since screens and amounts change asynchronously. QR codes are checked by content: the
 * drawn SVG or shared picture is turned into pixels inside the page, and those are decoded in the
 * test process.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, scrollToEnd, shown, text } from './appPage';

let app: AppSession | undefined;
// Runs after a failing test too. Clearing the variable means that, if the next login throws, the
// hook does not close the same session a second time.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const PROMOTER = '13800000012';

/** Resolves once a picture inside the element with this test id has decoded. */
const pictureShown = (session: AppSession, testId: string) =>
  session.page.waitForFunction(id => {
    // This callback runs inside the page and cannot see the test's variables, so the id is handed
    // over as an argument. `naturalWidth` stays 0 while a picture is loading or when it is broken.
    const pictures = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
    return pictures.some(img => (img as HTMLImageElement).naturalWidth > 0);
  }, testId);

/**
 * A plain number array, because the value is serialized on its way from the page to the test. Each
 * pixel takes four entries (RGBA), so 10 × 10 pixels give 400 numbers.
 */
type Pixels = { data: number[]; width: number; height: number };

/** The text of the QR code in the picture. */
function decoded({ data, width, height }: Pixels): string | null {
  // jsQR wants a clamped byte array, so the plain array is converted back. It returns null when it
  // finds no code, and that null is passed on.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

/** The pixels of a picture drawn on a white canvas in the page. */
const pixelsOf = (page: Page, source: string): Promise<Pixels> =>
  page.evaluate(
    src =>
      // Plain promises: the test build would turn an async function into helpers the page lacks.
      new Promise<Pixels>((resolve, reject) => {
        const picture = new Image();
        // Without this the promise would never settle for a broken picture, and the test would
        // hang until its timeout.
        picture.onerror = () => reject(new Error('the picture does not load'));
        picture.onload = () => {
          const canvas = document.createElement('canvas');
          // Leaves a margin of 20 pixels on every side: a 200-pixel picture gets a 240-pixel
          // canvas and is drawn at 20, 20. A QR reader needs light space around the code.
          canvas.width = picture.naturalWidth + 40;
          canvas.height = picture.naturalHeight + 40;
          const context = canvas.getContext('2d')!;
          // A new canvas is transparent black, so without the white fill the margin and any
          // transparent parts would read as dark pixels.
          context.fillStyle = '#ffffff';
          context.fillRect(0, 0, canvas.width, canvas.height);
          context.drawImage(picture, 20, 20);
          const image = context.getImageData(0, 0, canvas.width, canvas.height);
          resolve({ data: Array.from(image.data), width: image.width, height: image.height });
        };
        // Set last, once both handlers are in place.
        picture.src = src;
      }),
    source,
  );

/** What the QR code drawn on the screen encodes. */
async function drawnCode(page: Page): Promise<string | null> {
  const svg = await shown(page, 'qr-code')
    .locator('svg')
    .first()
    .evaluate(node => {
      // Works on a copy so that the code on the screen is left as it was.
      const copy = node.cloneNode(true) as SVGSVGElement;
      const { width, height } = node.getBoundingClientRect();
      // The rendered size is written onto the copy, because once serialized it no longer has the
      // page's layout to size it and would otherwise lack a dependable natural width and height.
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      return new XMLSerializer().serializeToString(copy);
    });
  // The markup must be percent-encoded: a bare `#`, as in a colour, would start the URL's fragment
  // and cut the picture off.
  return decoded(
    await pixelsOf(page, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`),
  );
}

const codeInPicture = async (page: Page, url: string) => decoded(await pixelsOf(page, url));

/**
 * `hasText` matches part of the title, so waiting for "推单列表" would also accept "推单列表管理".
 */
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
  // Reaching the end of the results makes the list fetch more; row 5035 shows that the next page
  // has arrived.
  await scrollToEnd(page, 'goods-results');
  await shown(page, 'goods-row-5035').waitFor();

  // A colour-and-size item of page 2.
  await shown(page, 'goods-row-5031').click();
  await title(app, '添加普通商品');
  await shown(page, 'chip-1-11').click();
  await shown(page, 'chip-2-22').click();
  // The sale price uses the full-width sign ￥, while the cart amounts below use ¥. The two are
  // different characters and cannot be swapped in these checks.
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
  // In edit mode the amount starts at 0.00 and follows the ticked rows: ticking row 1 brings it to
  // 1200.00.
  await shown(page, 'cart-amount').filter({ hasText: '¥0.00' }).waitFor();
  await shown(page, 'cart-check-1').click();
  await shown(page, 'cart-amount').filter({ hasText: '¥1200.00' }).waitFor();
  await text(page, '删除').click();
  // The count reads 0 after the deletion although the 439.00 SKU is still in the cart; "完成" brings
  // it back into the total.
  await shown(page, 'cart-count').filter({ hasText: '0' }).waitFor();
  expect(await page.locator('[data-testid="cart-row-1"]').count()).toBe(0);
  await text(page, '完成').click();
  await shown(page, 'cart-amount').filter({ hasText: '¥439.00' }).waitFor();

  await text(page, '生成二维码').click();
  await title(app, '面对面扫码');
  // If no code is decoded, `String` turns null into "null", which then fails the pattern below.
  const address = String(await drawnCode(page));
  // The order number may be any run of digits, but `TP` must equal the cart total with two
  // decimals.
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8090\/preOrderInfo\?POI=\d+&TN=1&TP=439\.00$/);
  await keepScreenshot(page, 'goods-qr-code');
  // The customers' page of the local back end reads what the address carries.
  const customerPage = await (
    await fetch(app.server.url + address.replace(/^http:\/\/[^/]+/, ''))
  ).text();
  // Only the path and query of the decoded address were fetched, from the session's own server, so
  // the 439.00 found here travelled through the QR code.
  expect(customerPage).toContain('<p id="TP">TP 439.00</p>');

  // The answer is set before the share button is pressed, so the share call finds a success
  // waiting for it.
  await page.evaluate(() =>
    (
      window as unknown as { __kovrelShare: { answerWith(ok: boolean): void } }
    ).__kovrelShare.answerWith(true),
  );
  await shown(page, 'qr-share').click();
  await text(page, '分享成功').waitFor();
  const shared = await page.evaluate(() =>
    (
      window as unknown as {
        __kovrelShare: { calls(): { platform: number; content: { url: string } }[] };
      }
    ).__kovrelShare.calls(),
  );
  // Comparing the whole list also proves that one tap made exactly one share call.
  expect(shared.map(c => c.platform)).toEqual([3]);
  // The shared picture holds the same code.
  expect(await codeInPicture(page, shared[0].content.url)).toBe(address);

  // No back button; "返回首页" leaves nothing to go back to.
  expect(await page.locator('[data-testid="navbar-back"]').filter({ visible: true }).count()).toBe(
    0,
  );
  await text(page, '返回首页').click();
  await shown(page, 'home-page').waitFor();
  expect(await page.locator('[data-testid="navbar-back"]').filter({ visible: true }).count()).toBe(
    0,
  );
  // Counted without the visibility filter: the QR screen has to be gone from the document, not
  // merely hidden behind the home page.
  expect(await page.locator('[data-testid="qr-code"]').count()).toBe(0);
});

test("a promoter pages through the pushed orders and shows one's code again", async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '推单列表管理').click();
  await title(app, '推单列表管理');
  // Waiting for the last row of one page before scrolling again matters: a scroll made before the
  // list has grown might not ask for the next page.
  await shown(page, 'pre-order-19').waitFor();
  await scrollToEnd(page, 'pre-order-list');
  await shown(page, 'pre-order-39').waitFor();
  await scrollToEnd(page, 'pre-order-list');
  await shown(page, 'pre-order-44').waitFor();
  const asked = app.server
    .requests()
    .filter(r => r.path === '/advance/pay/queryAdvanceOrderList.do')
    .map(r => r.query.curpage);
  // The exact list shows that the pages were requested in order and none of them twice.
  expect(asked).toEqual(['1', '2', '3']);
  await keepScreenshot(page, 'pre-orders');

  await shown(page, 'pre-order-1').click();
  await title(app, '预购单详情');
  await text(page, '测量费').waitFor();
  await shown(page, 'order-amount').filter({ hasText: '¥1200.00' }).waitFor();
  await text(page, '查看二维码').click();
  await title(app, '面对面扫码');
  // An existing order has a known number, so the whole address can be compared here, unlike the
  // newly made one in the first test.
  expect(await drawnCode(page)).toBe('http://127.0.0.1:8090/preOrderInfo?POI=7002&TN=1&TP=1200.00');
});

test('a promoter packages a custom-made item into the cart', async () => {
  app = await logInAs(PROMOTER);
  const { page } = app;
  await text(page, '面对面推单').click();
  await shown(page, 'search-input').fill('乳胶漆');
  await shown(page, 'search-input').press('Enter');
  await shown(page, 'goods-row-5005').click();
  await title(app, '添加定制商品');
  // The lines must have loaded before their quantities can be filled in.
  await shown(page, 'package-line-3').waitFor();
  await shown(page, 'package-quantity-1').fill('2');
  await shown(page, 'package-quantity-3').fill('1');
  await shown(page, 'package-line-note-1').fill('颜色：胡桃木');
  await shown(page, 'package-date-row').click();
  // The picker is confirmed on whatever date it opens with, so the check below looks only at the
  // shape, such as 2030.01.31.
  await shown(page, 'picker-confirm').click();
  await shown(page, 'package-date-row')
    .getByText(/^\d{4}\.\d{2}\.\d{2}$/)
    .waitFor();
  await keepScreenshot(page, 'goods-custom-package');
  await text(page, '加入清单').click();

  await title(app, '推单列表');
  // The sample package (1200) and this one: 128.50 × 2 + 56 × 1.
  await shown(page, 'cart-amount').filter({ hasText: '¥1513.00' }).waitFor();
  expect(await shown(page, 'cart-count').innerText()).toBe('2');
  await text(page, '衣柜柜体 颗粒板 18mm').waitFor();
});
