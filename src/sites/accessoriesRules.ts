import type { MainScreenParams } from '../forms';

export type FlCategory = { categoryName?: string; auditStatusStr?: string };

export type FlSupplier = { supplierName?: string; categoryVOS?: FlCategory[] | null };

/** One accessory audit of a site, as `queryFlRecordList` lists it. */
export type FlRecord = {
  dateCreatedStr?: string;
  /** 1: the company's own accessories; anything else: suppliers'. */
  type?: number | string;
  categoryVOS?: FlCategory[] | null;
  supplierInfoVOList?: FlSupplier[] | null;
  urls?: string[] | null;
  refuseReasonName?: string | null;
};

export const isOwnAccessories = (record: FlRecord) => String(record.type) === '1';

export const recordKindText = (record: FlRecord) =>
  isOwnAccessories(record) ? 'Kovrel辅料' : '供应商辅料';

/** The own-accessory rows come with padding from the server; supplier rows are shown as sent. */
export function statusText(record: FlRecord, category: FlCategory): string {
  const status = category.auditStatusStr ?? '';
  return isOwnAccessories(record) ? status.trim() : status;
}

export const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

export function recordsOf(payload: unknown): FlRecord[] {
  return Array.isArray(payload) ? (payload as FlRecord[]) : [];
}

export const photoSide = (screenWidth: number) => (screenWidth - 60) / 3;

/** The viewer on the tapped record's own photos, so a photo shared by two records opens its own set. */
export function recordPhotoViewer(record: FlRecord, index: number): MainScreenParams {
  const picList = listOf(record.urls).map((url, i) => ({ url, note: `pic${i}` }));
  return { picList, index, length: picList.length, hiddenNote: true };
}

export const refuseReason = (record: FlRecord) =>
  typeof record.refuseReasonName === 'string' && record.refuseReasonName !== ''
    ? record.refuseReasonName
    : undefined;
