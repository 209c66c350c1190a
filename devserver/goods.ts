import { ok } from './envelope';
import type { Handler, Route } from './types';
import { requestText } from './params';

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

/** 35 goods: every fifth with two SKU codes, the seventh without a picture. */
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
    data: found.slice((curPage - 1) * pageSize, curPage * pageSize),
    total: found.length,
  });
};

export const GOODS_HANDLERS: readonly Route[] = [
  { base: 'furtureStoreApi', method: 'GET', path: '/items/list', handler: itemList },
];
