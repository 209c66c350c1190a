import Geolocation, { type GeolocationResponse } from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import {
  checkMultiple,
  PERMISSIONS,
  requestMultiple,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { coordinatesOnly, createLocationChannel } from './locationChannel';
import type { LocationService } from './locationTypes';

/** How long one fix may take once the permission is there. */
export const FIX_TIMEOUT_MS = 15000;
// Without a limit Android hands back its last known position, however old.
const MAX_FIX_AGE_MS = 60000;
// Our own guard: a native request that never answers must still end in a failure.
const GUARD_MS = FIX_TIMEOUT_MS + 1000;

type Access = 'precise' | 'coarse' | 'refused';
type Statuses = Partial<Record<Permission, PermissionStatus>>;

/** The precise permission first; Android 12 ignores a request for it without the coarse one. */
function locationPermissions(): Permission[] {
  return Platform.OS === 'android'
    ? [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]
    : [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
}

const allows = (status: PermissionStatus | undefined) =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

function accessOf(permissions: Permission[], statuses: Statuses): Access {
  const [precise, ...coarse] = permissions;
  if (allows(statuses[precise])) {
    return 'precise';
  }
  return coarse.some(permission => allows(statuses[permission])) ? 'coarse' : 'refused';
}

export class LocationPermissionRefused extends Error {
  constructor() {
    super('location permission refused');
  }
}

export class LocationTimedOut extends Error {
  constructor() {
    super('no location fix in time');
  }
}

/**
 * The phone's location service: one fix per start, after the when-in-use permission. It
 * gives coordinates only: district and street need the location vendor's own SDK, which no
 * published package binds, so both stay empty.
 */
export function createDeviceLocationService(): LocationService {
  const channel = createLocationChannel();
  // The user is asked once; a refusal stands until they change it in the settings.
  let asking: Promise<Statuses> | null = null;
  let configured = false;
  let pending: { timer?: ReturnType<typeof setTimeout> } | null = null;

  async function access(): Promise<Access> {
    const permissions = locationPermissions();
    const statuses: Statuses = await checkMultiple(permissions);
    const now = accessOf(permissions, statuses);
    const askable = permissions.some(permission => statuses[permission] === RESULTS.DENIED);
    if (now !== 'refused' || !askable) {
      return now;
    }
    asking ??= requestMultiple(permissions);
    return accessOf(permissions, await asking);
  }

  /** Ends the fix with its one report, unless it was stopped or has reported already. */
  function settle(fix: object, report: () => void) {
    if (pending !== fix) {
      return;
    }
    clearTimeout(pending.timer);
    pending = null;
    report();
  }

  async function locate(fix: NonNullable<typeof pending>) {
    try {
      const level = await access();
      if (pending !== fix) {
        return;
      }
      if (level === 'refused') {
        settle(fix, () => channel.fail(new LocationPermissionRefused()));
        return;
      }
      if (!configured) {
        // The permission is asked above, through one library for both phones.
        Geolocation.setRNConfiguration({
          skipPermissionRequests: true,
          authorizationLevel: 'whenInUse',
          enableBackgroundLocationUpdates: false,
        });
        configured = true;
      }
      fix.timer = setTimeout(
        () => settle(fix, () => channel.fail(new LocationTimedOut())),
        GUARD_MS,
      );
      Geolocation.getCurrentPosition(
        ({ coords }: GeolocationResponse) =>
          settle(fix, () => channel.update(coordinatesOnly(coords))),
        error => settle(fix, () => channel.fail(error)),
        {
          timeout: FIX_TIMEOUT_MS,
          maximumAge: MAX_FIX_AGE_MS,
          // with the coarse permission only, Android has no satellite fix to give
          enableHighAccuracy: level === 'precise',
        },
      );
    } catch (error) {
      settle(fix, () => channel.fail(error));
    }
  }

  return {
    ...channel.listeners,
    startLocation() {
      if (pending) {
        return;
      }
      pending = {};
      locate(pending);
    },
    stopLocation() {
      if (pending) {
        clearTimeout(pending.timer);
        pending = null;
      }
      channel.stopped();
    },
  };
}
