import { StringUtil } from '../framework';

/** What a scanned text asks for. */
export type ScanAction =
  | { kind: 'sku'; itemSkuId: string }
  | { kind: 'barcode'; barcode: string }
  /** An empty text or a code of the mobile web store: nothing to look up. */
  | { kind: 'ignored' };

export const IGNORED_CODE_TOAST = '无效的商品码';
/** How long an ignored code keeps the scanner paused, so the toast can be read. */
export const REARM_AFTER_IGNORED_MS = 2000;

/** A goods link names its SKU; a web-store link is no goods code; anything else is a barcode. */
export function scanAction(text: string, webStoreBase: string): ScanAction {
  if (text === '') {
    return { kind: 'ignored' };
  }
  const itemSkuId = StringUtil.getQueryString(text, 'itemsku');
  if (itemSkuId) {
    return { kind: 'sku', itemSkuId };
  }
  if (text.startsWith(`${webStoreBase}/extendLH`)) {
    return { kind: 'ignored' };
  }
  return { kind: 'barcode', barcode: text };
}

/** The item a barcode lookup names, or null when its answer names none. */
export function scannedItem(
  payload: unknown,
): { itemId: string | number; skuId: string | number } | null {
  const data = (payload as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const { itemId, skuId } = data as { itemId?: unknown; skuId?: unknown };
  const id = (v: unknown): v is string | number =>
    (typeof v === 'string' && v !== '') || typeof v === 'number';
  return id(itemId) ? { itemId, skuId: id(skuId) ? skuId : '' } : null;
}
