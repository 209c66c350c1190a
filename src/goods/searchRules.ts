import type { GoodsDetail, Id } from './types';

export const GOODS_PAGE_SIZE = 20;
export const HISTORY_KEY = 'historyKey';

/** A new keyword goes first; one already held keeps its place. */
export const withKeyword = (history: readonly string[], keyword: string): string[] =>
  history.includes(keyword) ? [...history] : [keyword, ...history];

export const nextGoodsPage = (held: number) => Math.floor(held / GOODS_PAGE_SIZE) + 1;

export type GoodsMode = 'goods' | 'promotion';

/** The blank measure order a custom-made item starts its package from. */
export const blankMeasureOrder = (detail: GoodsDetail) => ({
  shopName: detail.shopName ?? '',
  shopCode: detail.shopCode,
  actualSpuCode: detail.spuCode ?? '',
  payTimeStr: '',
  decorationOrderId: '',
  customerCode: '',
  customerId: '',
  userId: '',
  status: '',
});

/** Where a found goods item opens, by mode and `isCustom`; the search and the scanner share it. */
export function foundGoodsRoute(
  mode: GoodsMode,
  detail: GoodsDetail,
  itemId: Id,
  skuId: Id,
  shopCode: string,
): { route: string; params: Record<string, unknown> } {
  if (mode === 'promotion') {
    return { route: 'GoodPromotion', params: { itemId, skuId, data: detail, shopCode } };
  }
  if (detail.isCustom === 1) {
    return {
      route: 'AddCustomPreCard',
      params: { orderBaseInfo: blankMeasureOrder(detail), itemId, skuId, data: detail },
    };
  }
  return { route: 'AddPreCard', params: { itemId, skuId, data: detail } };
}
