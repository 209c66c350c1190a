export type DeviceDescription = {
  /** Version and build, e.g. "1.0.0.12". */
  readableVersion: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  /** The device model id. */
  model: string;
  osVersion: string;
  userAgent: string;
  /** "ios", "android" or "web". */
  osName: string;
  bundleId: string;
};
