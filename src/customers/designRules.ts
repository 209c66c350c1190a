import type { RouteParams } from '../framework';
import { parsePageAddress } from '../app/web/webTrust';
import { shownText } from './detailRules';
import type { DesignAccessory, DesignPanorama, IntentCustomer } from './types';

/** One tile of the all-drafts grid: `id` 0 is the add tile, then 1, 2, ... for the drafts. */
export type DraftGridEntry = { id: number; note: string; url: string };

/** The answer of the draft list: effect-picture drafts and panoramas, either may be absent. */
export type DesignDraftList = {
  accessoryVOS?: DesignAccessory[] | null;
  desginPanoramaListVOS?: DesignPanorama[] | null;
};

const nonEmpty = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;

/** The lists of a draft-list answer that replace what is shown: only non-empty ones do. */
export function loadedDesignLists(payload: unknown): {
  pictures?: DesignAccessory[];
  panoramas?: DesignPanorama[];
} {
  const answer = (
    typeof payload === 'object' && payload !== null ? payload : {}
  ) as DesignDraftList;
  return {
    pictures: nonEmpty<DesignAccessory>(answer.accessoryVOS),
    panoramas: nonEmpty<DesignPanorama>(answer.desginPanoramaListVOS),
  };
}

/** The add tile first, then one tile per draft in its order. */
export function draftGrid(drafts: readonly DesignAccessory[]): DraftGridEntry[] {
  return [
    { id: 0, note: '', url: '' },
    ...drafts.map((d, i) => ({ id: i + 1, note: shownText(d?.fileName), url: shownText(d?.url) })),
  ];
}

/** The grid's pictures without the add tile, as the image viewer gets them. */
export const gridPictures = (grid: readonly DraftGridEntry[]) => grid.filter(e => e.id !== 0);

/** Whether the design-start answer says the measurement is confirmed; missing counts as not. */
export const measurementConfirmed = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { hasMeasureHouse?: unknown }).hasMeasureHouse === true;

/**
 * `MeasureRoom`'s parameters once the matched records arrived. Without a customer (the upload
 * screen opened from the card) only the intent order number goes along.
 */
export function measureScreenParams(
  intentOrderNo: string | undefined,
  customer: IntentCustomer | undefined,
  matched: unknown,
): RouteParams {
  const base = customer
    ? { intentOrderNo, projectId: customer.id, customerInfo: customer }
    : { intentOrderNo };
  return Array.isArray(matched) && matched.length > 0
    ? { ...base, isSelectRoom: true, measureRoomData: matched }
    : { ...base, isSelectRoom: false };
}

export const NO_PANORAMA_ADDRESS = '全景图地址不存在！';

/** The upload's two kinds, as the screen's `submit` names them. */
export type SubmitKind = 'draft' | 'finish';

export const NOTHING_TO_UPLOAD = '没有图片可以上传哦！';
export const TOO_MANY_PHOTOS = '上传的图片数量超过5张啦，无法上传！';
export const MAX_NEW_PHOTOS = 5;

/** Why a submission stops before anything is uploaded, or null when it may go on. */
export function submitRefusal(photoCount: number, draftCount: number): string | null {
  if (photoCount === 0 && draftCount === 0) {
    return NOTHING_TO_UPLOAD;
  }
  return photoCount > MAX_NEW_PHOTOS ? TOO_MANY_PHOTOS : null;
}

/** The set sent: the kept drafts exactly as received, then the new pictures in grid order. */
export function accessorySet(
  drafts: readonly DesignAccessory[],
  uploaded: readonly { newName: string; url: string }[],
): DesignAccessory[] {
  return [...drafts, ...uploaded.map(u => ({ fileName: u.newName, url: u.url }))];
}

/** Every draft with this address goes; nothing is sent until the next save or finish. */
export const withoutUrl = (drafts: readonly DesignAccessory[], url: unknown) =>
  drafts.filter(d => d?.url !== url);

export type UploadEvent = 'listenRefresh' | 'listenRefreshDesignRoom' | 'listenRefreshDesignList';

/** After a successful send: the events, in order, and where the screen goes. */
export type AfterSubmit = {
  events: UploadEvent[];
  /** 'design' closes the design screen and all above it, then opens the customer detail. */
  leave: 'design' | 'back';
};

export function afterSubmit(kind: SubmitKind, pagefrom: unknown): AfterSubmit {
  const fromDesign = pagefrom === 'designRoon' || pagefrom === 'designList';
  if (kind === 'finish' && fromDesign) {
    return { events: ['listenRefresh'], leave: 'design' };
  }
  if (kind === 'draft' && pagefrom === 'designList') {
    return { events: ['listenRefresh', 'listenRefreshDesignList'], leave: 'back' };
  }
  return { events: ['listenRefreshDesignRoom'], leave: 'back' };
}

// Plain http only reaches the local back end (the emulator calls the computer 10.0.2.2).
const LOCAL_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/;

/** Panorama pages load over https only; plain http only from the local back end. */
export function mayShowPanorama(url: unknown): boolean {
  const parsed = typeof url === 'string' ? parsePageAddress(url) : null;
  return parsed !== null && (parsed.scheme === 'https' || LOCAL_HOST.test(parsed.hostname));
}
