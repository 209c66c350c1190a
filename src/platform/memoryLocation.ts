import { createEventChannel } from './eventChannel';
import type { LocationFix, LocationService } from './locationTypes';

/**
 * The location service. No vendor SDK runs in this build, so phones get the app's own
 * in-memory service: it reports the fixes and failures it is fed, and only while started,
 * as a real one would. Tests and the local stand-ins feed it.
 */
export function createMemoryLocationService() {
  const channel = createEventChannel();
  let locating = false;
  const service = {
    didUpdateBMKUserLocation: listener =>
      channel.addListener('update', value => listener(value as LocationFix)),
    didFailToLocateUserWithError: listener => channel.addListener('failure', listener),
    didStopLocatingUser: listener => channel.addListener('stop', () => listener()),
    startLocation() {
      locating = true;
    },
    stopLocation() {
      locating = false;
      channel.emit('stop');
    },
  } satisfies LocationService;
  return {
    ...service,
    isLocating: () => locating,
    /** Reports a fix; false when the service is not started and nothing was reported. */
    feedFix(fix: LocationFix): boolean {
      if (locating) {
        channel.emit('update', fix);
      }
      return locating;
    },
    feedFailure(error: unknown): boolean {
      if (locating) {
        channel.emit('failure', error);
      }
      return locating;
    },
    reset() {
      locating = false;
    },
  };
}
