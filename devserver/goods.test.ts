/*
 * Exercises the goods, cart, store, promotion and pushed-order requests end to end through one
 * shared test server, as three sample accounts. Answers on the `furtureStoreApi` and
 * `promotionApi` bases nest their payload, so tests read `.data.data`, while the other requests
 * read `.data`. Expected numbers follow from the index-derived samples in goods.ts, so changing a
 * price, a count or the kind cycle there changes them here. Two tests turn the promoter's seeded
 * cart into an order, which empties it, so each needs that cart in its starting state.
 */
import { devServerForTests } from './testClient';

const dev = devServerForTests();

/**
 * The first `data` is the envelope's and the second is the store payload. A refused request has no
 * `data` at all, so this helper suits only requests that should succeed.
 */
const items = async (params: Record<string, unknown>) =>
  (
    await dev.send('GET', '/items/list', params, {
      account: '13800000012',
      base: 'furtureStoreApi',
    })
  ).data.data as { itemName: string; sapSkuCodes: string[]; listImg: string }[];

test('the chat store pages 35 goods; a keyword matches names and SKU codes', async () => {
  const page = (curPage: number) => items({ shopCode: '1004', keyword: '', curPage, pageSize: 20 });
  // Page 1 covers indexes 0 to 19 and page 2 covers 20 to 39, of which only 20 to 34 exist, hence
  // 20 and 15 rows.
  const [first, second] = [await page(1), await page(2)];
  expect([first.length, second.length]).toEqual([20, 15]);
  expect(first.some(g => g.sapSkuCodes.length === 2)).toBe(true);
  // The seventh item sits on page 1 and has no picture. Its empty path must stay empty instead of
  // turning into the server's bare address.
  expect(first.some(g => g.listImg === '')).toBe(true);
  // 800101 is only the second code of the first item, so a hit proves that the search looks past
  // the first code.
  expect(
    (await items({ shopCode: '1004', keyword: '800101', curPage: 1, pageSize: 20 })).map(
      g => g.sapSkuCodes,
    ),
  ).toEqual([['700101', '800101']]);
  // An unknown store is a successful empty list, not a failure.
  expect(await items({ shopCode: '9999', keyword: '', curPage: 1, pageSize: 20 })).toEqual([]);
});

test('every sample picture is a web address the server answers, resize suffix and all', async () => {
  const PROMOTER = { account: '13800000012' };
  const rows = await items({ shopCode: '1001', keyword: '', curPage: 1, pageSize: 5 });
  const detail = (
    await dev.send(
      'GET',
      '/item/new/detail',
      { itemId: 5001 },
      { ...PROMOTER, base: 'furtureStoreApi' },
    )
  ).data.data;
  const [cartPackage] = (
    await dev.send(
      'GET',
      '/advance/pay/queryPreCartList.do',
      { promotionId: 5012, shopCode: '1001' },
      PROMOTER,
    )
  ).data;
  // These addresses are built in two ways: list and cart rows go through `absoluteUrl`, while the
  // item detail prefixes `serverUrl` itself. Both have to give something fetchable.
  const pictures: string[] = [
    ...rows.map(r => r.listImg),
    detail.skuList[0].mainImgList[0].url,
    cartPackage.skuImgUrl,
    cartPackage.preCartItemDetailVOs[0].skuImgUrl,
  ];
  expect(cartPackage.preCartItemDetailVOs[1].skuImgUrl).toBe('');
  for (const url of pictures) {
    expect(url.startsWith(dev.server.url)).toBe(true);
    // The app's image rule asks a non-storage host for a resized copy by query.
    const res = await fetch(`${url}?imageView2/1/w/150/h/150`);
    // The address is part of the compared tuple so that a failing run names the picture at fault.
    expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
  }
});

describe('goods details, the promoter and the cart', () => {
  const PROMOTER = { account: '13800000012' };
  const store = { ...PROMOTER, base: 'furtureStoreApi' as const };

  test('each item has a detail of its kind; custom-made ones are flagged', async () => {
    const kinds = [];
    // One at a time: each send logs in, which ends the session before it.
    for (const itemId of [5001, 5002, 5003, 5004, 5005, 5006]) {
      const d = (await dev.send('GET', '/item/new/detail', { itemId, skuId: '' }, store)).data.data;
      kinds.push([
        d.salePropertyList.length,
        d.skuList.length,
        d.isCustom,
        Boolean(d.customRelaSku),
      ]);
    }
    // Each row is property count, SKU count, custom flag and presence of a measuring SKU. Items
    // 5001 to 5006 cover kinds 0 to 5 once; from 5007 on the cycle repeats.
    expect(kinds).toEqual([
      [2, 3, 0, false],
      [1, 1, 0, false],
      [1, 1, 0, false],
      [0, 1, 0, false],
      [0, 1, 1, true],
      [0, 1, 1, false],
    ]);
    const z3 = (await dev.send('GET', '/item/new/detail', { itemId: 5003 }, store)).data.data;
    expect(z3.skuList[0]).toMatchObject({ sapStatus: 'Z3', channelStockNum: 5 });
    // Every sample name ends in this character, so all 35 items match and page 2 still holds 15 of
    // them.
    const matched = await items({ shopCode: '1001', keyword: '号', curPage: 2, pageSize: 20 });
    expect(matched.length).toBeGreaterThan(0);
  });

  test("the promoter's store is told only to the promoter", async () => {
    const own = await dev.send(
      'GET',
      '/promoter/getPromoter.do',
      { promoterUserId: 5012 },
      PROMOTER,
    );
    expect(own.data.shopCode).toBe('1001');
    // Same promoter id, different session: the refusal comes from comparing the id with the
    // logged-in user, not from the id being unknown.
    const other = await dev.send(
      'GET',
      '/promoter/getPromoter.do',
      { promoterUserId: 5012 },
      { account: '13800000013' },
    );
    expect(other.code).not.toBe(0);
  });

  test('push, list, remove and create act on the own cart only; creating empties it', async () => {
    const list = async (account = PROMOTER) =>
      await dev.send(
        'GET',
        '/advance/pay/queryPreCartList.do',
        { promotionId: 5012, shopCode: '1001' },
        account,
      );
    // Before any push the cart holds just the seeded package, which is product type 3.
    const first = (await list()).data;
    expect(first.map((r: { productType: number }) => r.productType)).toEqual([3]);
    expect((await list({ account: '13800000013' })).code).not.toBe(0);

    const item = {
      itemId: 5001,
      shopCode: '1001',
      actualSkuName: '地板',
      actualPrice: 119,
      actualNum: 2,
      productType: 1,
    };
    const pushed = await dev.send(
      'POST',
      '/advance/pay/pushPreCart.do',
      { preCartItemVOS: [item], promotionId: 5012 },
      PROMOTER,
    );
    expect(pushed.code).toBe(0);
    const rows = (await list()).data;
    expect(rows).toHaveLength(2);
    // A pushed row joins the existing cart and so shares its `preCartId`, while `id` stays
    // separate per row. Removing goes by `id`, creating an order by `preCartId`.
    expect(rows[1]).toMatchObject({ actualNum: 2, preCartId: rows[0].preCartId });

    // Removing another user's row changes nothing. The answer isn't checked here, only that both
    // rows are still listed.
    await dev.send(
      'GET',
      '/advance/pay/removeProduct.do',
      { cartIds: String(rows[0].id) },
      { account: '13800000013' },
    );
    expect((await list()).data).toHaveLength(2);
    await dev.send(
      'GET',
      '/advance/pay/removeProduct.do',
      { cartIds: String(rows[0].id) },
      PROMOTER,
    );
    expect((await list()).data).toHaveLength(1);

    // The seeded row is gone by now, but the pushed row still carries the cart's number, so the
    // order can be made from it.
    const made = await dev.send(
      'GET',
      '/advance/pay/createAdvanceOrder.do',
      { preCartItemId: rows[1].preCartId },
      PROMOTER,
    );
    expect(made.data.preOrderId).toEqual(expect.any(Number));
    expect((await list()).data).toEqual([]);
  });
});

describe('stores, barcodes and the promotion engine', () => {
  const MANAGER = { account: '13800000014', base: 'furtureStoreApi' as const };

  test('stores of three types; the nearest listed store by position', async () => {
    const stores = (await dev.send('GET', '/shop/queryFuturnShop', { phone: '', type: 0 }, MANAGER))
      .data.data as { shopCode: string; type: number }[];
    expect(new Set(stores.map(s => s.type))).toEqual(new Set([0, 1, 2]));
    const nearest = async (longitude: unknown, latitude: unknown) =>
      await dev.send('GET', '/shop/getNearestShop', { longitude, latitude }, MANAGER);
    // Store 1001 lies at 121.544, 31.2215, about 0.001 degrees away, and the next point is
    // likewise right beside store 1002.
    expect((await nearest(121.545, 31.222)).data.data.shopCode).toBe('1001');
    expect((await nearest(121.381, 31.1125)).data.data.shopCode).toBe('1002');
    // Beside the warehouse (type 2), which no section lists.
    expect((await nearest(121.6, 31.3)).data.data.type).not.toBe(2);
    // Empty coordinates must be refused; read as numbers they would become 0, 0 and still find
    // some nearest store.
    expect((await nearest('', '')).code).not.toBe(0);
  });

  test('barcodes are looked up in the given store; one names no item', async () => {
    const look = async (barcode: string, shopCode: string) =>
      await dev.send('GET', '/item/getItemIdByBarcode', { barcode, shopCode }, MANAGER);
    // The three outcomes differ: a known code gives its ids, a code unknown in that store gives
    // null, and the special code gives an object without `itemId`.
    expect((await look('6901234500017', '1001')).data.data).toEqual({ itemId: 5001, skuId: 90011 });
    expect((await look('6901234500017', '1002')).data.data).toBeNull();
    expect((await look('6901234599990', '1001')).data.data.itemId).toBeUndefined();
    expect((await look('6901234500017', '')).code).not.toBe(0);
  });

  test('a SKU id opens its item with that SKU preselected', async () => {
    const bySku = async (itemSkuId: unknown) =>
      await dev.send('GET', '/item/new/detail/queryByItemSkuId', { itemSkuId }, MANAGER);
    expect((await bySku(90013)).data.data).toMatchObject({ itemId: 5001, selectedSkuId: 90013 });
    // 90019 leads to item 9001, which has no ninth SKU, while 12 leads to no item at all. Both
    // must fail.
    expect((await bySku(90019)).code).not.toBe(0);
    expect((await bySku(12)).code).not.toBe(0);
  });

  test('the engine answers by SAP SKU number', async () => {
    const ask = async (skuCode: string, unitPrice: number) =>
      await dev.send(
        'POST',
        '/promotionEngine/doPromotionActivityEngine',
        {
          ecardNo: '',
          mobile: '',
          shopCode: '1001',
          skuInfos: [{ itemId: 5001, num: 1, skuCode, unitPrice }],
          defaultRate: 0,
        },
        { account: '13800000014', base: 'promotionApi' },
      );
    // The SAP number is the item's 700101 plus the SKU digit 1. The engine takes 10 off the price
    // sent, so 119 becomes 109.
    const withActivity = (await ask('7001011', 119)).data.data;
    expect(withActivity.totalAfterPirces).toBe(109);
    expect(withActivity.activityDiscountInfos[0]).toMatchObject({
      shareAmount: 10,
      addAmount: 200,
      addShareAmount: 30,
    });
    // A number without a rule of its own gets its price back and no activity list, hence the exact
    // match.
    expect((await ask('7001012', 139)).data.data).toEqual({ totalAfterPirces: 139 });
    expect((await ask('7001013', 159)).code).not.toBe(0);
    // The flash-sale price is fixed and ignores the 149 sent.
    expect((await ask('7001041', 149)).data.data.totalAfterPirces).toBe(2.5);
  });
});

describe('pushed advance orders', () => {
  const PROMOTER = { account: '13800000012' };
  const list = async (params: Record<string, unknown>, who = PROMOTER) =>
    await dev.send('GET', '/advance/pay/queryAdvanceOrderList.do', params, who);

  test('45 sample orders by page, after those made from the cart; only the own ones', async () => {
    const cart = (
      await dev.send(
        'GET',
        '/advance/pay/queryPreCartList.do',
        { promotionId: 5012, shopCode: '1001' },
        PROMOTER,
      )
    ).data;
    // Uses the seeded package, so the cart must not have been emptied by an earlier order.
    const made = await dev.send(
      'GET',
      '/advance/pay/createAdvanceOrder.do',
      { preCartItemId: cart[0].preCartId },
      PROMOTER,
    );
    const pages = [];
    for (const curpage of [1, 2, 3]) {
      pages.push((await list({ promoterId: 5012, curpage, pageSize: 20 })).data);
    }
    // One order from the cart plus 45 samples makes 46, split 20, 20 and 6.
    expect(pages.map(p => p.length)).toEqual([20, 20, 6]);
    expect(pages[0][0].prePurchaseOrderDetailVOS[0].preOrderId).toBe(made.data.preOrderId);
    // The newest sample order, 7001, follows the fresh one and is the one with five goods lines.
    expect(pages[0][1].prePurchaseOrderDetailVOS).toHaveLength(5);
    expect((await list({ promoterId: 5013, curpage: 1, pageSize: 20 })).code).not.toBe(0);

    const detail = async (preOrderId: unknown, who = PROMOTER) =>
      await dev.send('GET', '/advance/pay/queryAdvanceOrderDetail.do', { preOrderId }, who);
    const [pack] = (await detail(made.data.preOrderId)).data;
    expect(pack).toMatchObject({ productType: 3, oneSkuName: '测量费', onePrice: 200 });
    expect(pack.prePurchaseOrderDetailVOS[0].imgUrl).toMatch(/^http:.*head2\.png$/);
    expect((await detail(7002)).data[0].productType).toBe(3);
    // Order 7002 exists only in the sample promoter's own list, so another account gets a failure
    // instead of the order.
    expect((await detail(7002, { account: '13800000013' })).code).not.toBe(0);
  });

  test('the pre-order page shows what its address carries', async () => {
    // The amount is compared as text, so its two decimals have to survive.
    const res = await fetch(`${dev.server.url}/preOrderInfo?POI=7002&TN=1&TP=1200.00`);
    const page = await res.text();
    expect(page).toContain('<p id="POI">POI 7002</p>');
    expect(page).toContain('<p id="TP">TP 1200.00</p>');
  });
});

test("a custom-made item's package asks its contract lines by its SPU", async () => {
  const edit = async (spuCode: string) =>
    await dev.send(
      'GET',
      '/custom-made/contractOrderEdit.do',
      { dateStr: '', decoratinoId: '', shopCode: '1001', spuCode },
      { account: '13800000012' },
    );
  // 5005 and 5006 are the two custom-made kinds, 4 and 5. 5001 is kind 0 and has to be refused.
  expect((await edit('SPU5005')).data.skuList).toHaveLength(3);
  expect((await edit('SPU5006')).data.skuList).toHaveLength(3);
  expect((await edit('SPU5001')).code).not.toBe(0);
});
