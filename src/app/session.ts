import { useEffect } from 'react';
import { deviceEvents } from '../platform';
import { Listener } from '../framework';
import { resetRoot } from './navigation/rootNavigation';

/** Returns to `Login` when the session ends (session codes from the back end, log-out). */
export function useLogoutReturnsToLogin(): void {
  useEffect(() => {
    const subscription = deviceEvents.addListener(Listener.userLogout, () => resetRoot('Login'));
    return () => subscription.remove();
  }, []);
}
