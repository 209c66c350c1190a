import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceDescription } from './deviceInfoTypes';

export type { DeviceDescription } from './deviceInfoTypes';

let cached: Promise<DeviceDescription> | undefined;

/** What the phone tells of itself; read once, the values do not change during a run. */
export function getDeviceDescription(): Promise<DeviceDescription> {
  cached ??= (async () => ({
    readableVersion: DeviceInfo.getReadableVersion(),
    version: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    uniqueId: await DeviceInfo.getUniqueId(),
    model: DeviceInfo.getDeviceId(),
    osVersion: DeviceInfo.getSystemVersion(),
    userAgent: await DeviceInfo.getUserAgent(),
    osName: Platform.OS,
    bundleId: DeviceInfo.getBundleId(),
  }))();
  return cached;
}
