/*
 * Describes the browser in the same shape phones use, building it on the first call and handing
 * later callers the same promise.
 */
import { BuildConfig } from './config';
import type { DeviceDescription } from './deviceInfoTypes';
import { uuidv4 } from './uuid';

export type { DeviceDescription } from './deviceInfoTypes';

const idKey = 'deviceUniqueId';

// A browser has no device id: keep one random id per browser profile.
function uniqueId(): string {
  try {
    const known = window.localStorage.getItem(idKey);
    if (known) {
      return known;
    }
    const made = uuidv4();
    window.localStorage.setItem(idKey, made);
    return made;
  } catch {
    // Reading or writing storage can throw when the browser blocks it; this id then lasts only as
    // long as the cached description, until the page reloads.
    return uuidv4();
  }
}

let cached: Promise<DeviceDescription> | undefined;

export function getDeviceDescription(): Promise<DeviceDescription> {
  cached ??= Promise.resolve({
    readableVersion: `${BuildConfig.appVersion}.1`,
    version: BuildConfig.appVersion,
    buildNumber: '1',
    uniqueId: uniqueId(),
    model: 'browser',
    osVersion: navigator.platform || 'unknown',
    userAgent: navigator.userAgent,
    osName: 'web',
    bundleId: 'tolva.web',
  });
  return cached;
}
