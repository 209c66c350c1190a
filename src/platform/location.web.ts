/*
 * Adapts the browser's geolocation watch to the shared location interface. Starting opens at most
 * one watch, whose fixes and errors go to the channel's listeners; stopping clears it and reports
 * the stop even when no watch was open.
 */
import { coordinatesOnly, createLocationChannel } from './locationChannel';
import type { LocationService } from './locationTypes';

export type { LocationFix, LocationService } from './locationTypes';

/** The browser's geolocation; it names no district or street. */
function createLocationService(): LocationService {
  const channel = createLocationChannel();
  let watch: number | null = null;
  return {
    ...channel.listeners,
    startLocation() {
      if (watch !== null) {
        return;
      }
      if (!('geolocation' in navigator)) {
        channel.fail(new Error('this browser cannot locate'));
        return;
      }
      watch = navigator.geolocation.watchPosition(
        ({ coords }) => channel.update(coordinatesOnly(coords)),
        error => channel.fail(error),
      );
    },
    stopLocation() {
      if (watch !== null) {
        navigator.geolocation.clearWatch(watch);
        // Without this reset the guard in startLocation would ignore the next start.
        watch = null;
      }
      channel.stopped();
    },
  };
}

export const BaiduLocation = createLocationService();
