import type { GoodsDetail, GoodsSku, Id, SaleProperty, SelectProps } from './types';

// Ids are compared as text throughout: the goods server mixes numbers and texts for one id.
const key = (id: Id | null | undefined) => String(id);

const properties = (detail: GoodsDetail): SaleProperty[] => detail.salePropertyList ?? [];

const chosenIds = (detail: GoodsDetail, props: SelectProps, without?: number): string[][] =>
  properties(detail)
    .filter(p => p.propertyId !== without && key(p.propertyId) in props)
    .map(p => {
      const value = p.valueList.find(v => key(v.valueId) === key(props[key(p.propertyId)]));
      return (value?.skuIdList ?? []).map(key);
    });

/** The ids in every list, without repeats, in the first list's order. */
function common(lists: string[][]): string[] {
  if (lists.length === 0) {
    return [];
  }
  const [first, ...rest] = lists;
  return [...new Set(first)].filter(id => rest.every(list => list.includes(id)));
}

/** The choice that preselects a SKU: per property the last value that lists it. */
export function defaultSelectProps(detail: GoodsDetail, skuId: Id): SelectProps {
  const choice: Record<string, Id> = {};
  for (const p of properties(detail)) {
    for (const v of p.valueList) {
      if ((v.skuIdList ?? []).some(id => key(id) === key(skuId))) {
        choice[key(p.propertyId)] = v.valueId;
      }
    }
  }
  return choice;
}

/** The ids common to the values chosen for the other properties; empty when none is chosen. */
export function getUnionWithCheckedWithoutProp(
  detail: GoodsDetail,
  props: SelectProps,
  propertyId: number,
): string[] {
  return common(chosenIds(detail, props, propertyId));
}

/** The SKUs that fit the choice, in `skuList` order. */
export function getAllCanUseSkus(detail: GoodsDetail, props: SelectProps): GoodsSku[] {
  if (Object.keys(props).length === 0) {
    return detail.skuList;
  }
  const fit = common(chosenIds(detail, props));
  return detail.skuList.filter(s => fit.includes(key(s.skuId)));
}

/** Whether a value can be chosen; a property's own choice never narrows its own values. */
export function isActionEnable(
  detail: GoodsDetail,
  props: SelectProps,
  propertyId: number,
  skuIdList: readonly Id[] | null | undefined,
): boolean {
  const chosen = Object.keys(props);
  if (chosen.length === 0 || (chosen.length === 1 && chosen[0] === key(propertyId))) {
    return true;
  }
  if (!skuIdList) {
    return false;
  }
  const others = getUnionWithCheckedWithoutProp(detail, props, propertyId);
  return skuIdList.some(id => others.includes(key(id)));
}

/** Pressing the chosen value unchooses it; another value replaces the property's choice. */
export function onPropsPress(props: SelectProps, propertyId: number, valueId: Id): SelectProps {
  const k = key(propertyId);
  const next: Record<string, Id> = { ...props };
  if (k in props && key(props[k]) === key(valueId)) {
    delete next[k];
  } else {
    next[k] = valueId;
  }
  return next;
}

function rangeText(
  skus: readonly GoodsSku[],
  price: (s: GoodsSku) => number,
  text: (s: GoodsSku) => string | null | undefined,
): string {
  if (skus.length === 0) {
    return '';
  }
  let low = skus[0];
  let high = skus[0];
  for (const s of skus) {
    if (price(s) < price(low)) {
      low = s;
    }
    // The latest of equal highest prices gives the text.
    if (price(s) >= price(high)) {
      high = s;
    }
  }
  const lowText = text(low) ?? '';
  return price(low) === price(high) ? lowText : `${lowText} ~ ${text(high) ?? ''}`;
}

export const getPriceStr = (skus: readonly GoodsSku[]) =>
  rangeText(
    skus,
    s => s.price,
    s => s.priceStr,
  );

export const getCustomerPriceStr = (skus: readonly GoodsSku[]) =>
  rangeText(
    skus,
    s => s.customerPrice ?? 0,
    s => s.customerPriceStr,
  );
