/*
 * Creates one device location service on import, which the importing modules share.
 */
import { createDeviceLocationService } from './deviceLocation';

export type { LocationFix, LocationService } from './locationTypes';

export const BaiduLocation = createDeviceLocationService();
