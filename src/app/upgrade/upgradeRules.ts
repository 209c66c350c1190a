export type UpgradeInfo = {
  /** 0 none, 1 optional, 2 forced; the back end sends the number or its text. */
  updateResult?: number | string;
  upUrl?: string;
  upContent?: string;
  versionNo?: string;
};

/** 0, 1 or 2 from the number or the text; anything else counts as no upgrade. */
export function upgradeLevel(info: UpgradeInfo | undefined): 0 | 1 | 2 {
  const level = Number(info?.updateResult);
  return level === 1 || level === 2 ? level : 0;
}

/** The upgrade record is the `data` field of the check's payload. */
export function upgradeFromPayload(payload: unknown): UpgradeInfo | undefined {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const info = data as UpgradeInfo;
  const level = upgradeLevel(info);
  return level === 0 ? undefined : { ...info, updateResult: level };
}

export const isForced = (info: UpgradeInfo | undefined) => upgradeLevel(info) === 2;

/** Only secure addresses are downloaded and installed by the app itself. */
export function isUpgradeAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/\s?#]+/i.test(url);
}

/** Web addresses the system browser may open. */
export function isBrowserAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/\s?#]+/i.test(url);
}
