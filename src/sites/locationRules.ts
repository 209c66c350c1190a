import { locateProjectAddress } from '../api';
import type { RequestSpec } from '../framework';

/** One address of the nearby and keyword answers. */
export type AddressEntry = {
  name?: string;
  address?: string;
  /** Read from the first nearby entry only. */
  city?: string;
  lng?: number | string;
  lat?: number | string;
};

export type Position = { latitude: number; longitude: number };

export const DEFAULT_CITY = '上海市';

export const PERMISSION_MESSAGE_IOS =
  '请在iPhone的"设置-隐私-定位服务"选项中，允许Kovrel访问您的位置,或者直接输入地址关键词进行搜索！';
export const PERMISSION_MESSAGE_ANDROID =
  '请在"设置-权限管理"选项中，允许Kovrel使用您的定位权限,或者直接输入地址关键词进行搜索！';

export const NEARBY_FAILED = '自动定位失败,请检查你的定位权限设置';
export const EMPTY_SEARCH = '请输入搜索条件';
export const NOTHING_FOUND = '没有找到相关地址';
export const SAVED = '经纬度提交成功';
/** A site saved without its own coordinates would sit wherever the phone happens to be. */
export const NO_COORDINATES = '该地址缺少经纬度,请选择其他地址';

/** Every platform other than iOS gets the Android wording. */
export const permissionMessage = (os: string) =>
  os === 'ios' ? PERMISSION_MESSAGE_IOS : PERMISSION_MESSAGE_ANDROID;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const entriesOf = (payload: unknown): AddressEntry[] =>
  Array.isArray(payload) ? payload.filter(isRecord) : [];

/** The cached fix as a position; null unless both coordinates are numbers. */
export function cachedPosition(record: unknown): Position | null {
  if (!isRecord(record)) {
    return null;
  }
  const { latitude, longitude } = record;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** A list is shown only when it has rows and its first row has an address. */
export const showsList = (entries: readonly AddressEntry[]) =>
  entries.length > 0 && filled(entries[0].address);

/** The city a nearby answer names, when its first entry names one. */
export const nearbyCity = (entries: readonly AddressEntry[]): string | undefined =>
  entries.length > 0 && filled(entries[0].city) ? entries[0].city : undefined;

export const isBlank = (text: string) => text.trim() === '';

/** Texts longer than 20 characters break after the 20th. */
export const breakLongText = (text: string) =>
  text.length > 20 ? `${text.slice(0, 20)}\n${text.slice(20)}` : text;

function degrees(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : filled(value) ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The save request for a tapped row; null when the row lacks either coordinate, so that it is
 * refused rather than stored with the phone's position or without one.
 */
export function saveRequest(projectId: string | number, row: AddressEntry): RequestSpec | null {
  const longitude = degrees(row.lng);
  const latitude = degrees(row.lat);
  if (longitude === null || latitude === null) {
    return null;
  }
  return locateProjectAddress(
    projectId,
    longitude,
    latitude,
    typeof row.address === 'string' ? row.address : '',
  );
}
