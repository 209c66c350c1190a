import { Storage } from '../framework';
import type { LocationFix } from '../platform';

/** The last location fix, stored whole as the location service reported it. */
export type LocationRecord = LocationFix;

/** Keeps the phone's last location fix in device storage, without expiry. */
export class LocationCache {
  static readonly locationInfoKey = 'locationInfoKey';

  static setLocationCache(record: LocationRecord): Promise<void> {
    return Storage.set(LocationCache.locationInfoKey, record);
  }

  /** The stored fix, or null when none is known; never fails. */
  static async getLocationCache(): Promise<LocationRecord | null> {
    try {
      const record = await Storage.get(LocationCache.locationInfoKey);
      return typeof record === 'object' && record !== null ? (record as LocationRecord) : null;
    } catch {
      return null;
    }
  }

  static async clear(): Promise<void> {
    await Storage.remove(LocationCache.locationInfoKey).catch(() => undefined);
  }
}

/** The position text of a located upload: the district and the street, nothing between. */
export const positionText = (record: Partial<LocationRecord> | null) =>
  `${record?.district ?? ''}${record?.streetName ?? ''}`;
