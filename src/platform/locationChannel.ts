import { createEventChannel } from './eventChannel';
import type { LocationFix, LocationService } from './locationTypes';

type Listeners = Pick<
  LocationService,
  'didUpdateBMKUserLocation' | 'didFailToLocateUserWithError' | 'didStopLocatingUser'
>;

/** A fix from coordinates alone: services without a district and street leave them empty. */
export const coordinatesOnly = (coords: { latitude: number; longitude: number }): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  district: '',
  streetName: '',
});

/** The channel a location service reports on, with the listener side it offers callers. */
export function createLocationChannel() {
  const channel = createEventChannel();
  const listeners: Listeners = {
    didUpdateBMKUserLocation: listener =>
      channel.addListener('update', value => listener(value as LocationFix)),
    didFailToLocateUserWithError: listener => channel.addListener('failure', listener),
    didStopLocatingUser: listener => channel.addListener('stop', () => listener()),
  };
  return {
    listeners,
    update: (fix: LocationFix) => channel.emit('update', fix),
    fail: (error: unknown) => channel.emit('failure', error),
    stopped: () => channel.emit('stop'),
  };
}
