/*
 * Serves goods, cart, store, promotion and pushed-order requests from in-memory samples. Route
 * tables tie a base, method and path to a handler, which reads its parameters with `requestText`
 * or `requestValue` and returns an `ok` or `failure` envelope. Catalogue, details and sample
 * orders are derived from an index, so ids, codes and prices line up across requests. Cart changes
 * and the orders made from them share one `Carts` object per data set, which `cartsOf` seeds on
 * first use and `resetGoodsState` drops. Held pictures stay relative paths and become full
 * addresses only while an answer is built.
 */
import type { DataSet } from './data';
import { failure, ok } from './envelope';
import type { Handler, HandlerContext, Route } from './types';
import { absoluteUrl, requestText, requestValue } from './params';

/** One row of "/items/list", wire names kept. */
export type SampleGoods = {
  id: number;
  itemName: string;
  listImg: string;
  /**
   * Every code here is searchable; `listSapSkuNo` repeats the first one and is the stem of the SAP
   * numbers in the detail.
   */
  sapSkuCodes: string[];
  listSapSkuNo: string;
  listSku: string;
  customerPriceStr: string;
  salePriceStr: string;
};

/** The chat's goods search asks this store; the home page's store has the same goods. */
export const CHAT_STORE = '1004';
export const HOME_STORE = '1001';
const STORES = new Set([CHAT_STORE, HOME_STORE]);

const NAMES = ['实木复合地板', '陶瓷地砖', '整体橱柜', '卫浴花洒', '乳胶漆', '吸顶灯', '木门'];

/** 35 goods: every fifth with two SKU codes, the seventh without a picture (paths under static/). */
export const SAMPLE_GOODS: readonly SampleGoods[] = Array.from({ length: 35 }, (_, i) => {
  // Index 0 gives id 5001, code 700101 and `listSku` 9001, and each later item adds one to all
  // three. Barcodes, engine rules and tests quote these numbers, so the bases can't move alone.
  const sku = String(700101 + i);
  // The first item costs 99.00 for customers and 119.00 on sale, and each further item costs 10
  // more. `goodsDetail` parses the sale price back from its text.
  const price = (99 + i * 10).toFixed(2);
  return {
    id: 5001 + i,
    itemName: `${NAMES[i % NAMES.length]} ${i + 1}号`,
    listImg: i === 6 ? '' : `/static/siteInfo/head${(i % 5) + 1}.png`,
    sapSkuCodes: i % 5 === 0 ? [sku, String(800101 + i)] : [sku],
    listSapSkuNo: sku,
    listSku: String(9001 + i),
    customerPriceStr: `￥${price}`,
    salePriceStr: `￥${(Number(price) + 20).toFixed(2)}`,
  };
});

/**
 * Empty text becomes 0, and fractions, negatives and words fail too, so each of them gives the
 * fallback. That keeps the paging slices from starting below zero.
 */
const positive = (text: string, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A keyword matches a name or a SKU code; an empty one matches everything. */
const itemList: Handler = ctx => {
  // An unknown store answers an empty list with code 0, so callers see no goods and no error.
  if (!STORES.has(requestText(ctx, 'shopCode'))) {
    return ok({ data: [] });
  }
  const keyword = requestText(ctx, 'keyword').trim();
  const curPage = positive(requestText(ctx, 'curPage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 20);
  // Matching is by substring: "70010" finds the nine items 700101 to 700109. Trimming first makes
  // a keyword of blanks count as empty.
  const found = SAMPLE_GOODS.filter(
    g =>
      keyword === '' ||
      g.itemName.includes(keyword) ||
      g.sapSkuCodes.some(c => c.includes(keyword)),
  );
  // `total` counts the matches before paging. Page 2 of 35 at size 20 slices 20 to 40 and yields
  // 15 rows, and a page past the end yields none.
  return ok({
    data: found
      .slice((curPage - 1) * pageSize, curPage * pageSize)
      .map(g => ({ ...g, listImg: absoluteUrl(ctx, g.listImg) })),
    total: found.length,
  });
};

const LIST_HANDLERS: readonly Route[] = [
  { base: 'furtureStoreApi', method: 'GET', path: '/items/list', handler: itemList },
];

// ---- Goods details, the promoter's store and the pre-order cart ----

type Sku = Record<string, unknown> & { skuId: number | string; price: number };

/**
 * Builds SKU `n` of an item. The id is arithmetic, 9001 * 10 + 1 = 90011, while the SAP number is
 * joined text, "700101" + "1" = "7001011". `n` must stay a single digit, because `detailBySku`
 * cuts exactly one digit off to find the item. `extra` is spread last so that a kind can override
 * any default.
 */
const skuOf = (
  goods: SampleGoods,
  n: number,
  price: number,
  picture: string,
  extra: Record<string, unknown> = {},
): Sku => ({
  skuId: Number(goods.listSku) * 10 + n,
  id: `${goods.listSapSkuNo}-${n}`,
  skuCode: `SC${goods.listSku}${n}`,
  sapSkuNo: `${goods.listSapSkuNo}${n}`,
  itemName: goods.itemName,
  spuCode: `SPU${goods.id}`,
  unitCode: 'EA',
  unitName: '件',
  price,
  priceStr: `￥${price.toFixed(2)}`,
  customerPrice: price - 10,
  customerPriceStr: `￥${(price - 10).toFixed(2)}`,
  isNegotiate: 0,
  allowDiscount: 1,
  channelStockNum: 50,
  sapStatus: 'Z1',
  supplyTimeStr: '现货',
  supplyTimePlusStr: '预计15天',
  logisticsTypeStr: '包邮',
  mainImgList: picture ? [{ url: picture }] : [],
  ...extra,
});

/**
 * Counts from the first sample id, so 5001 is kind 0, 5006 is kind 5 and 5007 starts again at 0.
 */
const kindOf = (goods: SampleGoods) => (goods.id - SAMPLE_GOODS[0].id) % 6;

/** Whether an SPU code is that of a custom-made sample item (the last two kinds). */
export const isCustomMadeSpu = (spuCode: string) =>
  SAMPLE_GOODS.some(g => `SPU${g.id}` === spuCode && kindOf(g) >= 4);

/**
 * Six kinds in turn: colour and size, negotiated, "Z3" with stock 5, plain, two custom-made.
 * Pictures are addresses on `serverUrl`, as the app loads only web addresses.
 */
export function goodsDetail(
  goods: SampleGoods,
  shopCode: string,
  serverUrl: string,
): Record<string, unknown> {
  const kind = kindOf(goods);
  // Drops the leading currency sign, as `Number` would give NaN with it.
  const price = Number(goods.salePriceStr.slice(1));
  // The prefix is added only to a real path; an item without a picture gets an empty `mainImgList`
  // instead of the bare server address.
  const picture = goods.listImg ? serverUrl + goods.listImg : '';
  const sku = (n: number, at: number, extra?: Record<string, unknown>) =>
    skuOf(goods, n, at, picture, extra);
  const skus: Sku[] = [];
  let salePropertyList: unknown[] = [];
  if (kind === 0) {
    skus.push(sku(1, price), sku(2, price + 20), sku(3, price + 40));
    // Each value lists the SKUs that have it, and a choice is the overlap of two lists: red and S
    // give the first SKU, red and M the second, blue and S the third. Blue and M share none, which
    // makes that combination unavailable.
    const [a, b, c] = skus.map(s => s.skuId);
    salePropertyList = [
      {
        propertyId: 1,
        propertyName: '颜色',
        valueList: [
          { valueId: 11, text: '红色', skuIdList: [a, b] },
          { valueId: 12, text: '蓝色', skuIdList: [c] },
        ],
      },
      {
        propertyId: 2,
        propertyName: '尺寸',
        valueList: [
          { valueId: 21, text: 'S', skuIdList: [a, c] },
          { valueId: 22, text: 'M', skuIdList: [b] },
        ],
      },
    ];
  } else if (kind === 1) {
    // The negotiated item carries a second, nominal SKU for payment, with its own id and codes.
    // For 5002 `paySkuId` is 50020, apart from the sellable SKU 90021.
    skus.push(
      sku(1, price, {
        isNegotiate: 1,
        negotiateRelaSku: {
          paySkuPrice: 0.01,
          paySapSkuNo: `PAY${goods.listSapSkuNo}`,
          skuCode: `PSC${goods.id}`,
          paySkuId: goods.id * 10,
          paySkuUnitCode: 'EA',
        },
      }),
    );
  } else if (kind === 2) {
    skus.push(sku(1, price, { sapStatus: 'Z3', channelStockNum: 5, allowDiscount: 0 }));
  } else {
    skus.push(sku(1, price));
  }
  if (kind === 1 || kind === 2) {
    // One property with one value, so the single SKU is preselected and shown.
    salePropertyList = [
      {
        propertyId: 1,
        propertyName: '规格',
        valueList: [{ valueId: 11, text: '标准', skuIdList: [skus[0].skuId] }],
      },
    ];
  }
  // Only kind 0 leaves `selectedSkuId` undefined, since it has several SKUs to choose from. Kind 4
  // alone carries `customRelaSku`, numbered 9 and kept out of `skuList`, so it can't be
  // preselected by its id.
  return {
    itemId: goods.id,
    itemCode: `IC${goods.id}`,
    itemName: goods.itemName,
    shopCode,
    shopName: shopCode === HOME_STORE ? '一号门店' : '客服门店',
    spuCode: `SPU${goods.id}`,
    isCustom: kind >= 4 ? 1 : 0,
    selectedSkuId: kind === 0 ? undefined : skus[0].skuId,
    salePropertyList,
    basePropertyList: [{ propertyName: '材质', valueList: [{ text: '实木' }, { text: '环保' }] }],
    skuList: skus,
    ...(kind === 4 ? { customRelaSku: sku(9, 200, { itemName: '测量费' }) } : {}),
  };
}

const NO_GOODS = failure(1, '商品不存在');

/** The item's detail; a `skuId` naming one of its SKUs is preselected. */
function detailFor(ctx: HandlerContext, goods: SampleGoods, skuId: string) {
  // The detail is always that of the home store, whatever shop the request names.
  const found = goodsDetail(goods, HOME_STORE, ctx.serverUrl);
  // SKU ids are numbers and the request holds text, so both are compared as text. An empty or
  // unknown id leaves the kind's own default selection in place.
  const named = (found.skuList as Sku[]).find(s => String(s.skuId) === skuId);
  return named ? { ...found, selectedSkuId: named.skuId } : found;
}

const detail: Handler = ctx => {
  const goods = SAMPLE_GOODS.find(g => String(g.id) === requestText(ctx, 'itemId'));
  return goods ? ok({ data: detailFor(ctx, goods, requestText(ctx, 'skuId')) }) : NO_GOODS;
};

/** SKU ids are the row's `listSku` times ten plus the SKU's number. */
const detailBySku: Handler = ctx => {
  const itemSkuId = requestText(ctx, 'itemSkuId');
  // Cutting the last digit turns 90013 into 9001, the item's `listSku`. The full id then goes to
  // `detailFor`, which selects the SKU.
  const goods = SAMPLE_GOODS.find(g => String(g.listSku) === itemSkuId.slice(0, -1));
  const found = goods && detailFor(ctx, goods, itemSkuId);
  // For 90019 the item exists but no SKU matches, and kind 0 has no default, so the undefined
  // selection is answered as goods not found.
  return found && found.selectedSkuId !== undefined ? ok({ data: found }) : NO_GOODS;
};

/** Promoters by user id and their store. */
const PROMOTER_STORES: Readonly<Record<string, string>> = { '5012': HOME_STORE };

/**
 * The user id may be a number or text in the data, so it is made text for comparing with request
 * parameters. Without a session it is empty.
 */
const ownId = (ctx: HandlerContext) => String(ctx.session?.account.user.userId ?? '');

const promoter: Handler = ctx => {
  const id = requestText(ctx, 'promoterUserId');
  const shopCode = PROMOTER_STORES[id];
  // A foreign id and an own id without a store get the same answer, so the caller can't tell which
  // it was.
  if (id !== ownId(ctx) || !shopCode) {
    return failure(1, '未找到推广员信息');
  }
  return ok({ promoterUserId: id, shopCode, shopName: '一号门店' });
};

/**
 * `id` names one row and is what removal takes; `preCartId` is shared by all rows of a cart and is
 * what order creation takes.
 */
type CartRow = Record<string, unknown> & { id: number; preCartId: number };

/** What the cart requests change; reset with the server. */
type Carts = {
  /**
   * `rows` and `cartIds` are both keyed by `cartKey`. A cart can have a number and no rows, namely
   * after its last row was removed.
   */
  rows: Map<string, CartRow[]>;
  cartIds: Map<string, number>;
  orders: {
    preOrderId: number;
    promotionId: string;
    shopCode: string;
    createTime: number;
    rows: CartRow[];
  }[];
  /**
   * One counter supplies row ids, new cart numbers and order ids, so numbers drawn from it never
   * repeat among the three until a reset.
   */
  next: number;
};

/**
 * Keyed by the data set object itself, so separate servers with their own data don't see each
 * other's carts, and a dropped data set takes its carts with it.
 */
const carts = new WeakMap<DataSet, Carts>();

/**
 * The bar keeps ids apart when `ownCarts` tests prefixes: "501|" doesn't match "5012|1001".
 * `createOrder` splits the key at the same bar, so neither part may contain one.
 */
const cartKey = (promotionId: string, shopCode: string) => `${promotionId}|${shopCode}`;

/**
 * Product type 3 is a package: its worth lies in the lines' `productAmount`, here 1200 and a free
 * 0, while the row's own price of 200 is the measuring fee. `summaryOf` relies on this difference.
 */
function samplePackage(preCartId: number): CartRow {
  return {
    id: 1,
    preCartId,
    productType: 3,
    actualSkuName: '定制衣柜套餐',
    actualPrice: 200,
    actualNum: 1,
    oneSkuName: '测量费',
    onePrice: 200,
    oneNum: 1,
    skuImgUrl: '/static/siteInfo/head1.png',
    preCartItemDetailVOs: [
      {
        oneSkuName: '衣柜柜体',
        productAmount: 1200,
        actualNum: 1,
        skuImgUrl: '/static/siteInfo/head2.png',
      },
      { oneSkuName: '赠品拉手', productAmount: 0, actualNum: 2, skuImgUrl: '' },
    ],
  };
}

function cartsOf(data: DataSet): Carts {
  let held = carts.get(data);
  if (!held) {
    const key = cartKey('5012', HOME_STORE);
    // Rows and number are seeded together under one key; with only the rows, the first push would
    // draw a new number and split the cart in two.
    held = {
      rows: new Map([[key, [samplePackage(900)]]]),
      cartIds: new Map([[key, 900]]),
      orders: [],
      next: 100,
    };
    carts.set(data, held);
  }
  return held;
}

export function resetGoodsState(data: DataSet): void {
  // Only forgets the state. The next request that needs a cart seeds it again through `cartsOf`.
  carts.delete(data);
}

/** Orders made from carts, newest last, for the pushed-order screens. */
export const advanceOrders = (data: DataSet) => cartsOf(data).orders;

/**
 * Used wherever the promoter id in a request isn't the logged-in user's.
 */
const notOwn = failure(1, '无权操作该推单');

const pushCart: Handler = ctx => {
  const promotionId = requestText(ctx, 'promotionId');
  const items = requestValue(ctx, 'preCartItemVOS');
  if (promotionId !== ownId(ctx)) {
    return notOwn;
  }
  // A missing or empty list is refused before anything is stored.
  if (!Array.isArray(items) || items.length === 0) {
    return failure(1, '商品信息有误');
  }
  const held = cartsOf(ctx.data);
  for (const item of items as Record<string, unknown>[]) {
    const key = cartKey(promotionId, String(item.shopCode ?? ''));
    // The first push into a new cart draws a number and later ones reuse it. From the seeded
    // state, a push to shop 1001 keeps 900 and its row gets id 100; a push to shop 1004 draws 100
    // for the cart and 101 for the row.
    const preCartId = held.cartIds.get(key) ?? held.next++;
    held.cartIds.set(key, preCartId);
    const goods = SAMPLE_GOODS.find(g => String(g.id) === String(item.itemId));
    // The item is spread first so that the server's ids and picture replace any the client sent.
    // An item outside the catalogue is still stored, with an empty picture.
    held.rows.set(key, [
      ...(held.rows.get(key) ?? []),
      { ...item, id: held.next++, preCartId, skuImgUrl: goods?.listImg ?? '' },
    ]);
  }
  return ok(null);
};

const listCart: Handler = ctx => {
  const promotionId = requestText(ctx, 'promotionId');
  if (promotionId !== ownId(ctx)) {
    return notOwn;
  }
  const rows = cartsOf(ctx.data).rows.get(cartKey(promotionId, requestText(ctx, 'shopCode')));
  // A shop without a cart answers an empty list, not a failure.
  return ok((rows ?? []).map(row => cartRowAnswer(ctx, row)));
};

/** A cart row with its pictures as web addresses; the held rows keep the sample paths. */
export function cartRowAnswer(ctx: HandlerContext, row: CartRow): CartRow {
  // The detail lines are optional: a plain goods row has none and must not gain an empty list. Row
  // and lines are copied, so the held cart never picks up a server address.
  const details = row.preCartItemDetailVOs;
  return {
    ...row,
    skuImgUrl: absoluteUrl(ctx, String(row.skuImgUrl ?? '')),
    ...(Array.isArray(details)
      ? {
          preCartItemDetailVOs: details.map((d: Record<string, unknown>) => ({
            ...d,
            skuImgUrl: absoluteUrl(ctx, String(d.skuImgUrl ?? '')),
          })),
        }
      : {}),
  };
}

const ownCarts = (ctx: HandlerContext) => {
  // The closing bar belongs to the prefix; without it a shorter user id could match a longer one.
  // The entries are copied into an array, so callers may replace carts while looping.
  const prefix = `${ownId(ctx)}|`;
  return [...cartsOf(ctx.data).rows.entries()].filter(([key]) => key.startsWith(prefix));
};

const removeRows: Handler = ctx => {
  // Splitting empty text gives one empty part, and "1,,100" gives one in the middle; both are
  // dropped.
  const ids = new Set(requestText(ctx, 'cartIds').split(',').filter(Boolean));
  const held = cartsOf(ctx.data);
  // Only the user's own carts are searched, so foreign or unknown ids are skipped and the answer
  // is still a success. The cart's number stays even when its last row goes, and a later push
  // reuses it.
  for (const [key, rows] of ownCarts(ctx)) {
    held.rows.set(
      key,
      rows.filter(r => !ids.has(String(r.id))),
    );
  }
  return ok(null);
};

const createOrder: Handler = ctx => {
  const preCartId = requestText(ctx, 'preCartItemId');
  const held = cartsOf(ctx.data);
  // The cart is found through its rows, so an emptied cart can't be ordered, even with its old
  // number.
  const found = ownCarts(ctx).find(([, rows]) => rows.some(r => String(r.preCartId) === preCartId));
  if (!found) {
    return failure(1, '预购单不存在');
  }
  const [key, rows] = found;
  const [promotionId, shopCode] = key.split('|');
  const preOrderId = held.next++;
  // The order takes over the row array itself. The cart therefore gets a new empty array in the
  // next step; clearing the old one in place would empty the order too.
  held.orders.push({ preOrderId, promotionId, shopCode, createTime: Date.now(), rows });
  held.rows.set(key, []);
  // Dropping the number makes the next push start a cart with a fresh one, so the order's number
  // isn't used twice.
  held.cartIds.delete(key);
  return ok({ preOrderId });
};

// ---- Stores, barcodes and the promotion engine ----

/** A store as "/shop/queryFuturnShop" lists it; the position places it for the nearest. */
export type SampleStore = {
  shopCode: string;
  shopName: string;
  type: number;
  longitude: number;
  latitude: number;
};

/** Near the sample sites: 1001 by site 2001, 1002 by 2002; type 2 is listed by neither section. */
export const SAMPLE_STORES: readonly SampleStore[] = [
  { shopCode: HOME_STORE, shopName: '一号门店', type: 0, longitude: 121.544, latitude: 31.2215 },
  { shopCode: '1002', shopName: '莘庄门店', type: 0, longitude: 121.381, latitude: 31.1125 },
  { shopCode: '1003', shopName: '田林门店', type: 0, longitude: 121.4241, latitude: 31.1745 },
  { shopCode: CHAT_STORE, shopName: '客服门店', type: 1, longitude: 121.4737, latitude: 31.2304 },
  { shopCode: '1401', shopName: '静安开户门店', type: 1, longitude: 121.4484, latitude: 31.2291 },
  { shopCode: '1009', shopName: '中心仓库', type: 2, longitude: 121.6, latitude: 31.3 },
];

/**
 * Type 2 is sent as well; leaving it out is up to the receiving side.
 */
const storeList: Handler = () => ok({ data: SAMPLE_STORES });

/** The closest store that a section lists. */
const nearestStore: Handler = ctx => {
  // `Number` turns empty text into 0, a valid coordinate, so empty text is changed to NaN first
  // and the check below refuses it.
  const longitude = Number(requestText(ctx, 'longitude') || NaN);
  const latitude = Number(requestText(ctx, 'latitude') || NaN);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    return failure(1, '定位信息有误');
  }
  // Squared differences in degrees are enough for ranking, as only the order counts. The value is
  // not a distance in metres.
  const distance = (s: SampleStore) =>
    (s.longitude - longitude) ** 2 + (s.latitude - latitude) ** 2;
  const listed = SAMPLE_STORES.filter(s => s.type === 0 || s.type === 1);
  // The strict comparison keeps the earlier store on a tie. The filter leaves several stores, so
  // `reduce` without a start value has something to begin with.
  return ok({ data: listed.reduce((a, b) => (distance(b) < distance(a) ? b : a)) });
};

/** Barcodes by store; the item's SKU as `skuId`, and one code that names no item. */
export const SAMPLE_BARCODES: Readonly<Record<string, Readonly<Record<string, object>>>> = {
  [HOME_STORE]: {
    '6901234500017': { itemId: 5001, skuId: 90011 },
    '6901234500024': { itemId: 5002, skuId: 90021 },
    '6901234500048': { itemId: 5004 },
    '6901234500055': { itemId: 5005, skuId: 90051 },
    '6901234599990': { skuId: '' },
  },
  [CHAT_STORE]: { '6901234500017': { itemId: 5001, skuId: 90011 } },
  '1002': { '6901234500031': { itemId: 5003, skuId: 90031 } },
};

const byBarcode: Handler = ctx => {
  const shopCode = requestText(ctx, 'shopCode');
  if (shopCode === '') {
    return failure(1, '请先选择门店');
  }
  // Unknown shop and unknown barcode both end as null in a successful answer, which differs from
  // the listed code that has an entry but no `itemId`.
  return ok({ data: SAMPLE_BARCODES[shopCode]?.[requestText(ctx, 'barcode')] ?? null });
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 here, so this is 1 January at 01:00 UTC.
 */
const START = Date.UTC(2026, 0, 1, 1, 0, 0);

/** Engine answers by SAP SKU number; others get their price and no activities. */
function engineAnswer(skuCode: string, unitPrice: number) {
  // The cases are SKUs of sample items: 7001011 and 7001013 are the first and third of item 5001,
  // 7001041 the only one of 5004. Renumbering the goods would send them all to the default.
  switch (skuCode) {
    case '7001011':
      return ok({
        data: {
          totalAfterPirces: unitPrice - 10,
          activityDiscountInfos: [
            {
              activityCode: 'ACT2026001',
              activityTypeName: '满减',
              activityName: '新春满减',
              activityDesc: '全场满100减10，再买200元再减30',
              activityCondition: '满100减10',
              startTime: START,
              endTime: START + 60 * DAY,
              status: 1,
              shareAmount: 10,
              addAmount: 200,
              addShareAmount: 30,
            },
            {
              activityCode: 'ACT2026002',
              activityTypeName: '加价购',
              activityName: '会员加价购',
              activityCondition: '再买100元可换购',
              startTime: START,
              status: 0,
              shareAmount: 0,
              addAmount: 100,
            },
          ],
        },
      });
    case '7001013':
      return failure(1, '促销引擎暂不可用');
    case '7001041':
      // The total is fixed, so the discount depends on the price sent: 149 gives "146.50". It is
      // text here but a number in the activities above, so readers have to accept both.
      return ok({
        data: {
          totalAfterPirces: 2.5,
          activityDiscountInfos: [
            {
              activityCode: 'ACT2026003',
              activityName: '限时秒杀',
              activityCondition: '秒杀价2.5元',
              status: 1,
              shareAmount: (unitPrice - 2.5).toFixed(2),
            },
          ],
        },
      });
    default:
      return ok({ data: { totalAfterPirces: unitPrice } });
  }
}

const promotionEngine: Handler = ctx => {
  const infos = requestValue(ctx, 'skuInfos');
  // Only the first SKU of the request is answered. A missing list, an empty list and a first entry
  // that isn't an object all end in the same failure.
  const first: unknown = Array.isArray(infos) ? infos[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    return failure(1, '商品信息有误');
  }
  const { skuCode, unitPrice } = first as { skuCode?: unknown; unitPrice?: unknown };
  // A missing code becomes empty text and falls to the default case, and a missing price counts as
  // 0.
  return engineAnswer(String(skuCode ?? ''), Number(unitPrice ?? 0));
};

const STORE_HANDLERS: readonly Route[] = [
  { base: 'furtureStoreApi', method: 'GET', path: '/shop/queryFuturnShop', handler: storeList },
  { base: 'furtureStoreApi', method: 'GET', path: '/shop/getNearestShop', handler: nearestStore },
  { base: 'furtureStoreApi', method: 'GET', path: '/item/getItemIdByBarcode', handler: byBarcode },
  {
    base: 'furtureStoreApi',
    method: 'GET',
    path: '/item/new/detail/queryByItemSkuId',
    handler: detailBySku,
  },
  {
    base: 'promotionApi',
    method: 'POST',
    path: '/promotionEngine/doPromotionActivityEngine',
    handler: promotionEngine,
  },
];

export const GOODS_CART_HANDLERS: readonly Route[] = [
  { base: 'furtureStoreApi', method: 'GET', path: '/item/new/detail', handler: detail },
  { base: 'API', method: 'GET', path: '/promoter/getPromoter.do', handler: promoter },
  { base: 'API', method: 'POST', path: '/advance/pay/pushPreCart.do', handler: pushCart },
  { base: 'API', method: 'GET', path: '/advance/pay/queryPreCartList.do', handler: listCart },
  { base: 'API', method: 'GET', path: '/advance/pay/removeProduct.do', handler: removeRows },
  { base: 'API', method: 'GET', path: '/advance/pay/createAdvanceOrder.do', handler: createOrder },
];

// ---- Pushed advance orders ----

type OrderRow = Record<string, unknown> & { preOrderId: number };
type PushedOrder = {
  preOrderId: number;
  promotionId: string;
  createTime: number;
  rows: OrderRow[];
};

/** A cart row as the order screens read it: pictures in `imgUrl`, contract lines renamed. */
function orderRowOf(row: Record<string, unknown>, preOrderId: number): OrderRow {
  // The rest object is a fresh copy, so the deletes below touch only the order's view and the held
  // row keeps its ids.
  const { skuImgUrl, preCartItemDetailVOs, ...rest } = row;
  // The cart's own ids stay with the cart.
  delete rest.id;
  delete rest.preCartId;
  const details = Array.isArray(preCartItemDetailVOs) ? preCartItemDetailVOs : [];
  return {
    ...rest,
    preOrderId,
    imgUrl: String(skuImgUrl ?? ''),
    prePurchaseOrderDetailVOS: details.map(({ skuImgUrl: picture, ...d }) => ({
      ...d,
      imgUrl: String(picture ?? ''),
    })),
  };
}

const ORDER_PROMOTER = '5012';
const FIRST_PUSHED = Date.UTC(2026, 10, 30, 2, 0, 0);

/** 45 orders, newest first: 7001 with five goods lines, 7002 with a package. */
function sampleOrders(): PushedOrder[] {
  return Array.from({ length: 45 }, (_, i) => {
    const preOrderId = 7001 + i;
    // Builds goods line `n`, wrapping past the 35th item: order index 44 uses item index 9.
    // Quantities run 1, 2, 3 in turn.
    const goods = (n: number) => {
      const g = SAMPLE_GOODS[n % SAMPLE_GOODS.length];
      return orderRowOf(
        {
          productType: 1,
          actualSkuName: g.itemName,
          actualPrice: Number(g.salePriceStr.slice(1)),
          actualNum: (n % 3) + 1,
          skuImgUrl: g.listImg,
        },
        preOrderId,
      );
    };
    // From the third order on there is one line, and a second when the index divides by 4, as in
    // 7005. The package's cart number of 0 is a filler that `orderRowOf` removes.
    const rows =
      i === 0
        ? [0, 1, 2, 3, 4].map(goods)
        : i === 1
          ? [orderRowOf(samplePackage(0), preOrderId)]
          : [goods(i), ...(i % 4 === 0 ? [goods(i + 1)] : [])];
    // Each order is a day older than the one before it, which keeps the list newest first without
    // sorting.
    return { preOrderId, promotionId: ORDER_PROMOTER, createTime: FIRST_PUSHED - i * DAY, rows };
  });
}

/** The promoter's orders, those made from the cart first, newest first. */
function pushedOrders(ctx: HandlerContext): PushedOrder[] {
  // Held orders run oldest first. `filter` and `map` have already made new arrays, so `reverse`
  // doesn't disturb the held one.
  const made = advanceOrders(ctx.data)
    .filter(o => o.promotionId === ownId(ctx))
    .map(o => ({
      preOrderId: o.preOrderId,
      promotionId: o.promotionId,
      createTime: o.createTime,
      rows: o.rows.map(r => orderRowOf(r, o.preOrderId)),
    }))
    .reverse();
  // The samples belong to one promoter; any other user sees only orders made from their own carts.
  return ownId(ctx) === ORDER_PROMOTER ? [...made, ...sampleOrders()] : made;
}

const withPictures = (ctx: HandlerContext, row: OrderRow): OrderRow => ({
  ...row,
  imgUrl: absoluteUrl(ctx, String(row.imgUrl ?? '')),
  prePurchaseOrderDetailVOS: (row.prePurchaseOrderDetailVOS as Record<string, unknown>[]).map(
    d => ({ ...d, imgUrl: absoluteUrl(ctx, String(d.imgUrl ?? '')) }),
  ),
});

/** The server's own figures, which the detail screen works out again. */
function summaryOf(ctx: HandlerContext, order: PushedOrder) {
  let totalNum = 0;
  let totalCount = 0;
  for (const r of order.rows) {
    totalNum += Number(r.actualNum ?? 0);
    // A package counts the sum of its lines, 1200 + 0 = 1200, without its own price. Other rows
    // count price times quantity: order 7001 is 119 + 2 * 129 + 3 * 139 + 149 + 2 * 159 = 1261,
    // with 9 pieces. Despite its name, `totalCount` is thus an amount of money.
    totalCount +=
      r.productType === 3
        ? (r.prePurchaseOrderDetailVOS as { productAmount?: unknown }[]).reduce(
            (sum, d) => sum + Number(d.productAmount ?? 0),
            0,
          )
        : Number(r.actualPrice ?? 0) * Number(r.actualNum ?? 0);
  }
  return {
    createTime: order.createTime,
    totalCount,
    totalNum,
    prePurchaseOrderDetailVOS: order.rows.map(r => ({
      preOrderId: r.preOrderId,
      imgUrl: absoluteUrl(ctx, String(r.imgUrl ?? '')),
    })),
  };
}

const orderList: Handler = ctx => {
  if (requestText(ctx, 'promoterId') !== ownId(ctx)) {
    return notOwn;
  }
  // The parameter is spelled `curpage` here, unlike the goods list's `curPage`; misspelling it
  // would silently give page 1.
  const curPage = positive(requestText(ctx, 'curpage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 20);
  return ok(
    pushedOrders(ctx)
      .slice((curPage - 1) * pageSize, curPage * pageSize)
      .map(o => summaryOf(ctx, o)),
  );
};

const orderDetail: Handler = ctx => {
  const preOrderId = requestText(ctx, 'preOrderId');
  // Searching only the user's own orders is the ownership check: somebody else's order looks the
  // same as one that doesn't exist.
  const order = pushedOrders(ctx).find(o => String(o.preOrderId) === preOrderId);
  return order ? ok(order.rows.map(r => withPictures(ctx, r))) : failure(1, '预购单不存在');
};

const ORDER_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/advance/pay/queryAdvanceOrderList.do', handler: orderList },
  {
    base: 'API',
    method: 'GET',
    path: '/advance/pay/queryAdvanceOrderDetail.do',
    handler: orderDetail,
  },
];

export const GOODS_HANDLERS: readonly Route[] = [
  ...LIST_HANDLERS,
  ...GOODS_CART_HANDLERS,
  ...STORE_HANDLERS,
  ...ORDER_HANDLERS,
];
