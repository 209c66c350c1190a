export type UpgradeInfo = {
  updateResult?: number;
  upUrl?: string;
  upContent?: string;
  versionNo?: string;
};

/** The upgrade record is the `data` field of the check's payload. */
export function upgradeFromPayload(payload: unknown): UpgradeInfo | undefined {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const info = data as UpgradeInfo;
  return info.updateResult === 1 || info.updateResult === 2 ? info : undefined;
}

export const isForced = (info: UpgradeInfo | undefined) => info?.updateResult === 2;

/** Only secure addresses are opened or downloaded. */
export function isUpgradeAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/\s?#]+/i.test(url);
}
