import type { DataSet } from './data';
import { failure, ok } from './envelope';
import type { Handler, HandlerContext, Route } from './types';
import { absoluteUrl, requestText, requestValue } from './params';

/** One row of "/items/list", wire names kept. */
export type SampleGoods = {
  id: number;
  itemName: string;
  listImg: string;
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
  const sku = String(700101 + i);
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

const positive = (text: string, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A keyword matches a name or a SKU code; an empty one matches everything. */
const itemList: Handler = ctx => {
  if (!STORES.has(requestText(ctx, 'shopCode'))) {
    return ok({ data: [] });
  }
  const keyword = requestText(ctx, 'keyword').trim();
  const curPage = positive(requestText(ctx, 'curPage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 20);
  const found = SAMPLE_GOODS.filter(
    g =>
      keyword === '' ||
      g.itemName.includes(keyword) ||
      g.sapSkuCodes.some(c => c.includes(keyword)),
  );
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
 * Six kinds in turn: colour and size, negotiated, "Z3" with stock 5, plain, two custom-made.
 * Pictures are addresses on `serverUrl`, as the app loads only web addresses.
 */
export function goodsDetail(
  goods: SampleGoods,
  shopCode: string,
  serverUrl: string,
): Record<string, unknown> {
  const kind = (goods.id - SAMPLE_GOODS[0].id) % 6;
  const price = Number(goods.salePriceStr.slice(1));
  const picture = goods.listImg ? serverUrl + goods.listImg : '';
  const sku = (n: number, at: number, extra?: Record<string, unknown>) =>
    skuOf(goods, n, at, picture, extra);
  const skus: Sku[] = [];
  let salePropertyList: unknown[] = [];
  if (kind === 0) {
    skus.push(sku(1, price), sku(2, price + 20), sku(3, price + 40));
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
    skus.push(sku(1, price, { sapStatus: 'Z3', channelStockNum: 5 }));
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

const detail: Handler = ctx => {
  const goods = SAMPLE_GOODS.find(g => String(g.id) === requestText(ctx, 'itemId'));
  return goods
    ? ok({ data: goodsDetail(goods, HOME_STORE, ctx.serverUrl) })
    : failure(1, '商品不存在');
};

/** Promoters by user id and their store. */
const PROMOTER_STORES: Readonly<Record<string, string>> = { '5012': HOME_STORE };

const ownId = (ctx: HandlerContext) => String(ctx.session?.account.user.userId ?? '');

const promoter: Handler = ctx => {
  const id = requestText(ctx, 'promoterUserId');
  const shopCode = PROMOTER_STORES[id];
  if (id !== ownId(ctx) || !shopCode) {
    return failure(1, '未找到推广员信息');
  }
  return ok({ promoterUserId: id, shopCode, shopName: '一号门店' });
};

type CartRow = Record<string, unknown> & { id: number; preCartId: number };

/** What the cart requests change; reset with the server. */
type Carts = {
  rows: Map<string, CartRow[]>;
  cartIds: Map<string, number>;
  orders: { preOrderId: number; promotionId: string; shopCode: string; rows: CartRow[] }[];
  next: number;
};

const carts = new WeakMap<DataSet, Carts>();

const cartKey = (promotionId: string, shopCode: string) => `${promotionId}|${shopCode}`;

function samplePackage(preCartId: number): CartRow {
  return {
    id: 1,
    preCartId,
    productType: 3,
    actualSkuName: '定制衣柜套餐',
    actualPrice: 200,
    actualNum: 1,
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
  carts.delete(data);
}

/** Orders made from carts, newest last, for the pushed-order screens. */
export const advanceOrders = (data: DataSet) => cartsOf(data).orders;

const notOwn = failure(1, '无权操作该推单');

const pushCart: Handler = ctx => {
  const promotionId = requestText(ctx, 'promotionId');
  const items = requestValue(ctx, 'preCartItemVOS');
  if (promotionId !== ownId(ctx)) {
    return notOwn;
  }
  if (!Array.isArray(items) || items.length === 0) {
    return failure(1, '商品信息有误');
  }
  const held = cartsOf(ctx.data);
  for (const item of items as Record<string, unknown>[]) {
    const key = cartKey(promotionId, String(item.shopCode ?? ''));
    const preCartId = held.cartIds.get(key) ?? held.next++;
    held.cartIds.set(key, preCartId);
    const goods = SAMPLE_GOODS.find(g => String(g.id) === String(item.itemId));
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
  return ok((rows ?? []).map(row => cartRowAnswer(ctx, row)));
};

/** A cart row with its pictures as web addresses; the held rows keep the sample paths. */
export function cartRowAnswer(ctx: HandlerContext, row: CartRow): CartRow {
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
  const prefix = `${ownId(ctx)}|`;
  return [...cartsOf(ctx.data).rows.entries()].filter(([key]) => key.startsWith(prefix));
};

const removeRows: Handler = ctx => {
  const ids = new Set(requestText(ctx, 'cartIds').split(',').filter(Boolean));
  const held = cartsOf(ctx.data);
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
  const found = ownCarts(ctx).find(([, rows]) => rows.some(r => String(r.preCartId) === preCartId));
  if (!found) {
    return failure(1, '预购单不存在');
  }
  const [key, rows] = found;
  const [promotionId, shopCode] = key.split('|');
  const preOrderId = held.next++;
  held.orders.push({ preOrderId, promotionId, shopCode, rows });
  held.rows.set(key, []);
  held.cartIds.delete(key);
  return ok({ preOrderId });
};

export const GOODS_CART_HANDLERS: readonly Route[] = [
  { base: 'furtureStoreApi', method: 'GET', path: '/item/new/detail', handler: detail },
  { base: 'API', method: 'GET', path: '/promoter/getPromoter.do', handler: promoter },
  { base: 'API', method: 'POST', path: '/advance/pay/pushPreCart.do', handler: pushCart },
  { base: 'API', method: 'GET', path: '/advance/pay/queryPreCartList.do', handler: listCart },
  { base: 'API', method: 'GET', path: '/advance/pay/removeProduct.do', handler: removeRows },
  { base: 'API', method: 'GET', path: '/advance/pay/createAdvanceOrder.do', handler: createOrder },
];

export const GOODS_HANDLERS: readonly Route[] = [...LIST_HANDLERS, ...GOODS_CART_HANDLERS];
