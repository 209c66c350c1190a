import type { StoreRecord } from './types';

export const NOT_LOCATED = '定位失败，请重新定位';

const isStore = (value: unknown): value is StoreRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The two listed sections, in the server's order; other types are listed by neither. */
export function storeSections(list: unknown): { account: StoreRecord[]; all: StoreRecord[] } {
  const stores = Array.isArray(list) ? list.filter(isStore) : [];
  return {
    account: stores.filter(s => s.type === 1),
    all: stores.filter(s => s.type === 0),
  };
}

/** The one store of a nearest-store payload, or null when it names none. */
export const storeOf = (payload: unknown): StoreRecord | null => {
  const data = (payload as { data?: unknown } | null)?.data;
  return isStore(data) ? data : null;
};

/** Longitude and latitude of a fix or cached record, when it carries both. */
export function positionOf(
  record: { longitude?: unknown; latitude?: unknown } | null | undefined,
): { longitude: number | string; latitude: number | string } | null {
  const { longitude, latitude } = record ?? {};
  const given = (v: unknown): v is number | string =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return given(longitude) && given(latitude) ? { longitude, latitude } : null;
}
