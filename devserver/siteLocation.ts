/**
 * Site positions and failed-acceptance reasons: the nearby addresses of the sample sites, the
 * save of a site's position (it marks the site as located in the site list), and the reason
 * and re-upload state of the failed dynamics. The sample data lies in siteLocation.json of the
 * data directory; the keyword search of addresses is answered by the home handlers.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { markSiteLocated } from './sites';

export type AddressEntry = {
  name: string;
  address: string;
  city: string;
  lng?: number;
  lat?: number;
};

/** What the reason page learns of a failed dynamic. */
export type TrendOutcome = {
  reason: string;
  trendType2: number;
  isCanModify: number;
  /** 0 once a new upload was made. */
  checkCode: number;
  /** 1 when the failure concerns the environmental test report. */
  isCheckReport: number;
};

export type FailedTrend = TrendOutcome & { trendId: string; projectId: string };

export type LocationBook = {
  /** Addresses around each sample site, by site id, in the order they are offered. */
  addressLists: Record<string, AddressEntry[]>;
  failedTrends: FailedTrend[];
  /** Answered for a trend id the book does not know. */
  unknownTrend: TrendOutcome;
};

export const LOCATION_BOOK_FILE = 'siteLocation.json';

/** Farther than this from every sample site, nothing is nearby. */
export const NEARBY_KM = 5;

const books = new WeakMap<DataSet, LocationBook>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkOutcome(value: unknown, where: string): void {
  if (!isRecord(value) || typeof value.reason !== 'string') {
    throw new Error(`devserver data: ${where} needs a "reason" text`);
  }
  for (const key of ['trendType2', 'isCanModify', 'checkCode', 'isCheckReport']) {
    if (typeof value[key] !== 'number') {
      throw new Error(`devserver data: ${where}: "${key}" must be a number`);
    }
  }
}

function readBook(file: string): LocationBook {
  const book: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (
    !isRecord(book) ||
    !isRecord(book.addressLists) ||
    !Array.isArray(book.failedTrends) ||
    !isRecord(book.unknownTrend)
  ) {
    throw new Error(`devserver data: ${file} needs addressLists, failedTrends and unknownTrend`);
  }
  for (const [projectId, list] of Object.entries(book.addressLists)) {
    if (!Array.isArray(list) || !list.every(e => isRecord(e) && typeof e.address === 'string')) {
      throw new Error(`devserver data: ${file} site ${projectId}: every entry needs an address`);
    }
  }
  book.failedTrends.forEach((t: unknown, i) => {
    checkOutcome(t, `${file} failedTrends[${i}]`);
    if (typeof (t as Record<string, unknown>).trendId !== 'string') {
      throw new Error(`devserver data: ${file} failedTrends[${i}]: "trendId" must be a text`);
    }
  });
  checkOutcome(book.unknownTrend, `${file} unknownTrend`);
  return book as LocationBook;
}

/** The book of the data directory the data set was read from. */
export function locationBookOf(data: DataSet): LocationBook {
  let book = books.get(data);
  if (!book) {
    book = readBook(path.join(path.dirname(data.staticDir), LOCATION_BOOK_FILE));
    books.set(data, book);
  }
  return book;
}

const queryText = (ctx: HandlerContext, key: string) => (ctx.request.query[key] ?? '').trim();

/** A degree value within ±limit; null when empty or not a number. */
function coordinate(text: string, limit: number): number | null {
  if (text === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

const hasPosition = (e: AddressEntry): e is AddressEntry & { lng: number; lat: number } =>
  typeof e.lng === 'number' && typeof e.lat === 'number';

// Flat-earth distance; good enough across one city.
function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const dx = (lng1 - lng2) * 111.32 * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  const dy = (lat1 - lat2) * 110.57;
  return Math.hypot(dx, dy);
}

/** The address list of the sample site nearest to the position, when one lies near enough. */
export function nearbyAddresses(book: LocationBook, lng: number, lat: number): AddressEntry[] {
  let best: { list: AddressEntry[]; km: number } | undefined;
  for (const list of Object.values(book.addressLists)) {
    const anchor = list.find(hasPosition);
    if (anchor) {
      const km = distanceKm(lng, lat, anchor.lng, anchor.lat);
      if (!best || km < best.km) {
        best = { list, km };
      }
    }
  }
  return best && best.km <= NEARBY_KM ? best.list : [];
}

const locateProject: Handler = ctx => {
  const lng = coordinate(queryText(ctx, 'longitude'), 180);
  const lat = coordinate(queryText(ctx, 'latitude'), 90);
  if (lng === null || lat === null) {
    return failure(1, '经纬度参数错误');
  }
  return ok(nearbyAddresses(locationBookOf(ctx.data), lng, lat));
};

// A position is only stored with both coordinates: an address alone cannot be put on the map.
const locateProjectAddress: Handler = ctx => {
  const lng = coordinate(queryText(ctx, 'longitude'), 180);
  const lat = coordinate(queryText(ctx, 'latitude'), 90);
  if (lng === null || lat === null) {
    return failure(1, '经纬度不能为空');
  }
  if (queryText(ctx, 'address') === '') {
    return failure(1, '地址不能为空');
  }
  return markSiteLocated(ctx, queryText(ctx, 'projectId')) ? ok({}) : failure(1, '工地不存在');
};

function trendOf(ctx: HandlerContext): TrendOutcome | null {
  const trendId = queryText(ctx, 'trendId');
  if (trendId === '') {
    return null;
  }
  const book = locationBookOf(ctx.data);
  return book.failedTrends.find(t => t.trendId === trendId) ?? book.unknownTrend;
}

const NO_TREND = failure(1, '参数错误');

const reason: Handler = ctx => {
  const trend = trendOf(ctx);
  return trend
    ? ok({ reason: trend.reason, trendType2: trend.trendType2, isCanModify: trend.isCanModify })
    : NO_TREND;
};

const planReCheck: Handler = ctx => {
  const trend = trendOf(ctx);
  return trend ? ok({ checkCode: trend.checkCode, isCheckReport: trend.isCheckReport }) : NO_TREND;
};

export const SITE_LOCATION_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/project/locateProject.do', handler: locateProject },
  {
    base: 'API',
    method: 'GET',
    path: '/project/locateProjectAddress.do',
    handler: locateProjectAddress,
  },
  { base: 'API', method: 'GET', path: '/project_trend/reject/reason.do', handler: reason },
  { base: 'API', method: 'GET', path: '/project/plan/planReCheck.do', handler: planReCheck },
];
