import { createLocationChannel } from './locationChannel';
import type { LocationFix, LocationService } from './locationTypes';

/**
 * An in-memory location service for tests: it reports the fixes and failures it is fed, and
 * only while started, as a real one would.
 */
export function createMemoryLocationService() {
  const channel = createLocationChannel();
  let locating = false;
  const service = {
    ...channel.listeners,
    startLocation() {
      locating = true;
    },
    stopLocation() {
      locating = false;
      channel.stopped();
    },
  } satisfies LocationService;
  return {
    ...service,
    isLocating: () => locating,
    /** Reports a fix; false when the service is not started and nothing was reported. */
    feedFix(fix: LocationFix): boolean {
      if (locating) {
        channel.update(fix);
      }
      return locating;
    },
    feedFailure(error: unknown): boolean {
      if (locating) {
        channel.fail(error);
      }
      return locating;
    },
    reset() {
      locating = false;
    },
  };
}
