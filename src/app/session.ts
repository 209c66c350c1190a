import { useEffect } from 'react';
import { deviceEvents } from '../platform';
import { Listener, UserCache } from '../framework';
import { resetRoot } from './navigation/rootNavigation';

/** Returns to `Login` when the session ends (session codes from the back end, log-out). */
export function useLogoutReturnsToLogin(): void {
  useEffect(() => {
    let mounted = true;
    const subscription = deviceEvents.addListener(Listener.userLogout, () => resetRoot('Login'));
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
