import { createEventChannel } from './eventChannel';
import type { LocationFix, LocationService } from './locationTypes';

export type { LocationFix, LocationService } from './locationTypes';

/** The browser's geolocation; it names no district or street, so both stay empty. */
function createLocationService(): LocationService {
  const channel = createEventChannel();
  let watch: number | null = null;
  return {
    didUpdateBMKUserLocation: listener =>
      channel.addListener('update', value => listener(value as LocationFix)),
    didFailToLocateUserWithError: listener => channel.addListener('failure', listener),
    didStopLocatingUser: listener => channel.addListener('stop', () => listener()),
    startLocation() {
      if (watch !== null) {
        return;
      }
      if (!('geolocation' in navigator)) {
        channel.emit('failure', new Error('this browser cannot locate'));
        return;
      }
      watch = navigator.geolocation.watchPosition(
        ({ coords }) =>
          channel.emit('update', {
            latitude: coords.latitude,
            longitude: coords.longitude,
            district: '',
            streetName: '',
          } satisfies LocationFix),
        error => channel.emit('failure', error),
      );
    },
    stopLocation() {
      if (watch !== null) {
        navigator.geolocation.clearWatch(watch);
        watch = null;
      }
      channel.emit('stop');
    },
  };
}

export const BaiduLocation = createLocationService();
