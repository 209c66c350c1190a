import { useEffect } from 'react';
import type { Dispatch } from 'redux';
import {
  clearOssCredential,
  FrameworkConfig,
  Listener,
  removeSessionFromDevice,
  UserCache,
} from '../framework';
import { P__action_clean_reducer } from '../messages';
import { ChatUtil, deviceEvents, instantMessaging, pushService } from '../platform';
import { resetRoot } from './navigation/rootNavigation';

const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined);

/**
 * Ends every session of the logged-in user on this device: the person center's log-out and a
 * log-out forced by the back end both come here. Nothing may stop the rest, so each service
 * is told on its own.
 */
export async function endAllSessions(dispatch: Dispatch): Promise<void> {
  // The memory copy goes first, so nothing reads the old session while the rest is removed.
  UserCache.forget();
  FrameworkConfig.Authorization = '';
  dispatch({ type: P__action_clean_reducer });
  await Promise.all([
    quietly(() => pushService.setAlias('')),
    quietly(() => instantMessaging.logout()),
    quietly(() => ChatUtil.logout()),
  ]);
  await quietly(removeSessionFromDevice);
  await quietly(clearOssCredential);
}

/** Returns to `Login` when the session ends (session codes from the back end, log-out). */
export function useLogoutReturnsToLogin(): void {
  useEffect(() => {
    let mounted = true;
    const subscription = deviceEvents.addListener(Listener.userLogout, async () => {
      // A new log-in may already have taken the old session's place.
      if (!(await UserCache.isLogin())) {
        resetRoot('Login');
      }
    });
    // A session that ended while this page was still loading announced it before anyone listened.
    UserCache.isLogin().then(loggedIn => {
      if (mounted && !loggedIn) {
        resetRoot('Login');
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
