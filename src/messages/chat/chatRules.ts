import type { ChatContent, ChatGoods, ChatMessage } from '../../platform';

/** Until the picture's size is known it is drawn in this square. */
export const IMAGE_PLACEHOLDER = { width: 100, height: 100 };

/** The longer side of a picture is 0.6 of the window width; the other keeps the ratio. */
export function imageBox(width: number, height: number, windowWidth: number) {
  if (!(width > 0) || !(height > 0)) {
    return IMAGE_PLACEHOLDER;
  }
  const longer = 0.6 * windowWidth;
  const ratio = width / height;
  return width > height
    ? { width: longer, height: longer / ratio }
    : { width: longer * ratio, height: longer };
}

export type ReadMark = '已读' | '未读' | null;

/** Only own messages carry a mark: unread while newer than the partner's read time. */
export function readMark(isSelf: boolean, timestamp: number, lastReadAt: number): ReadMark {
  if (!isSelf) {
    return null;
  }
  return timestamp > lastReadAt ? '未读' : '已读';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" today, "MM-DD HH:mm" before. */
export function messageTime(timestamp: number, now: number = Date.now()): string {
  const d = new Date(timestamp);
  const today = new Date(now);
  const clock = `${two(d.getHours())}:${two(d.getMinutes())}`;
  return d.toDateString() === today.toDateString()
    ? clock
    : `${two(d.getMonth() + 1)}-${two(d.getDate())} ${clock}`;
}

/** A typed text goes out trimmed; a blank one not at all. */
export function textToSend(typed: string): ChatContent | null {
  const text = typed.trim();
  return text === '' ? null : { type: -1, text };
}

/** A goods row of the goods search, wire names kept. */
export type GoodsListItem = {
  id?: unknown;
  itemName?: string | null;
  listImg?: string | null;
  sapSkuCodes?: string[] | null;
  listSapSkuNo?: string | null;
  listSku?: unknown;
  customerPriceStr?: string | null;
  salePriceStr?: string | null;
  [field: string]: unknown;
};

export const skuText = (item: GoodsListItem) =>
  Array.isArray(item.sapSkuCodes) ? item.sapSkuCodes.join(',') : '';

/** The card a pushed goods item becomes; a pushed item is a plain card (type 1). */
export function goodsMessage(item: GoodsListItem): ChatContent {
  const codes = skuText(item);
  const goods: ChatGoods = {
    goodsImageUrl: item.listImg ?? '',
    goodsTitle: item.itemName ?? '',
    goodsSubTitle: codes === '' ? '' : `SKU:${codes}`,
    goodsPrice: item.customerPriceStr || item.salePriceStr || '',
    goodsType: 1,
    itemSkuId: item.listSapSkuNo ?? item.sapSkuCodes?.[0] ?? '',
  };
  return { type: 1, goods };
}

/** "新建议价单" starts an order for this customer and this goods item. */
export function bargainParams(friendId: string, message: ChatMessage) {
  return {
    isFromChat: true,
    customerUserId: friendId,
    itemSkuId: message.type === 1 ? (message.goods.itemSkuId ?? '') : '',
  };
}
