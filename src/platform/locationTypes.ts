import type { EventSubscription } from './eventChannel';

/** A location fix as the location service reports it; callers keep it whole. */
export type LocationFix = {
  latitude: number;
  longitude: number;
  district: string;
  streetName: string;
  [field: string]: unknown;
};

export type LocationService = {
  didUpdateBMKUserLocation(listener: (fix: LocationFix) => void): EventSubscription;
  didFailToLocateUserWithError(listener: (error: unknown) => void): EventSubscription;
  didStopLocatingUser(listener: () => void): EventSubscription;
  startLocation(): void;
  stopLocation(): void;
};
