import { newBargain } from '../api';
import type { Scalar } from '../api/values';
import type { RequestSpec } from '../framework';
import type { BargainCustomer, BargainGoods } from './bargainTypes';

export const BARGAIN_STOCK_BOUND = 5;
export const FLOOR_REFUSAL = '议价商品价格不能低于50%';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The form's customer number: "138XXXX5678"; nothing when absent. */
export function maskedNumber(phone: string | null | undefined): string {
  if (isBlank(phone)) {
    return '';
  }
  const text = String(phone);
  return `${text.slice(0, 3)}XXXX${text.slice(7, 11)}`;
}

/** The chooser shows a number only for a phone of more than 10 characters: "138****5678". */
export function chooserPhone(phone: string | null | undefined): string {
  const text = isBlank(phone) ? '' : String(phone);
  return text.length > 10 ? `${text.slice(0, 3)}****${text.slice(7, 11)}` : '';
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The typed price as a number; a text that is no decimal number is NaN (never positive). */
export const priceValue = (text: string): number => (DECIMAL.test(text) ? Number(text) : NaN);

/**
 * The order total: quantity × price with two decimals, or the number 0 while either is not
 * positive. `toFixed` rounds the product's exact binary value, so 2.675 (a hair under) gives
 * 2.67 and the exact tie 0.125 gives 0.13.
 */
export function orderTotal(num: number, priceText: string): string | 0 {
  const price = priceValue(priceText);
  return num > 0 && price > 0 ? (num * price).toFixed(2) : 0;
}

/** The form as the send button and the submit read it. */
export type BargainForm = {
  promoterId: Scalar | null;
  creatorName: string;
  customerNum: string;
  customerId: Scalar | null;
  userId: Scalar | null;
  goods: BargainGoods | null;
  num: number;
  /** As typed. */
  price: string;
  /** As typed; trimmed when sent. */
  note: string;
};

export const blankForm = (): BargainForm => ({
  promoterId: null,
  creatorName: '',
  customerNum: '',
  customerId: null,
  userId: null,
  goods: null,
  num: 1,
  price: '',
  note: '',
});

/** "发送给客户" is live with a goods, a customer number, a quantity and a positive total. */
export function canSend(form: BargainForm): boolean {
  const total = orderTotal(form.num, form.price);
  return (
    form.goods !== null &&
    form.customerNum !== '' &&
    form.num > 0 &&
    priceValue(form.price) > 0 &&
    Number(total) > 0
  );
}

/** Twice the typed price under the goods' list price; a goods without a price has no floor. */
export function belowFloor(priceText: string, listPrice: unknown): boolean {
  if (priceText === '' || isBlank(listPrice)) {
    return false;
  }
  return priceValue(priceText) * 2 < Number(listPrice);
}

/** One record of a start-up answer, or null for an empty one. */
export const customerOf = (payload: unknown): BargainCustomer | null =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as BargainCustomer)
    : null;

/** The chosen customer's first recent goods, or none. */
export const firstGoods = (customer: BargainCustomer): BargainGoods | null => {
  const first = customer.itemSkuVOS?.[0];
  return typeof first === 'object' && first !== null ? first : null;
};

/** The customer's fields the form takes; its goods become the first recent one. */
export const withCustomer = (form: BargainForm, customer: BargainCustomer): BargainForm => ({
  ...form,
  customerNum: isBlank(customer.phone) ? '' : String(customer.phone),
  customerId: customer.customerId ?? null,
  userId: customer.userId ?? null,
  goods: firstGoods(customer),
});

/** "￥" and the list price, "￥0" without one. */
export const goodsPriceText = (goods: BargainGoods | null | undefined) =>
  `￥${isBlank(goods?.price) ? '0' : String(goods?.price)}`;

export const textOf = (value: unknown): string => (isBlank(value) ? '' : String(value));

/** The submit: 26 fields; missing pay-SKU (and goods) fields go as empty texts. */
export function bargainRequest(form: BargainForm): RequestSpec {
  const g = form.goods ?? {};
  const pay = g.negotiateRelaSkuVO ?? {};
  const v = (value: Scalar | null | undefined): Scalar => value ?? '';
  return newBargain(
    form.num,
    form.price,
    v(g.skuCode),
    v(g.skuId),
    form.creatorName,
    v(form.customerId),
    v(form.userId),
    form.note.trim(),
    orderTotal(form.num, form.price),
    v(pay.paySkuCode),
    v(pay.paySkuId),
    v(form.promoterId),
    textOf(g.shopCode),
    v(g.sapSkuNo),
    v(g.baseUnitCode),
    form.customerNum,
    form.customerNum,
    v(g.itemCode),
    v(g.itemId),
    v(pay.paySapSkuNo),
    v(pay.oneUnitCode),
    textOf(g.sapSkuNo),
    textOf(g.shopName),
    v(pay.onePrice),
    textOf(pay.oneSkuName),
    textOf(g.skuName),
  );
}

/** The stepper's answer to a press: a new number or the toast of the bound it hit. */
export type StepResult = { next: number } | { refusal: string };

export const stepDown = (number: number): StepResult =>
  number <= 1 ? { refusal: '不能再减少数量了' } : { next: number - 1 };

export const stepUp = (number: number, stockNum: number): StepResult =>
  number > stockNum - 1
    ? { refusal: `此商品在该门店的库存数量为${stockNum}` }
    : { next: number + 1 };

/** `SearchGood` loads only with all three of its route values. */
export const hasGoodsParams = (...values: unknown[]) => values.every(v => !isBlank(v));

/** A chooser's list: records only; null for an empty or absent answer. */
export function listOf<T extends object>(payload: unknown): T[] | null {
  const rows = Array.isArray(payload)
    ? payload.filter((r): r is T => typeof r === 'object' && r !== null)
    : [];
  return rows.length > 0 ? rows : null;
}
