import { UserCache } from '../storage/UserCache';
import { WorkerCache } from '../storage/WorkerCache';
import { isUserSessionCode, SessionErrorCode } from './envelope';

function clearingFor(code: unknown): (() => Promise<void>) | undefined {
  if (isUserSessionCode(code)) {
    return () => UserCache.clear();
  }
  return code === SessionErrorCode.WORKER_LOGOUT ? () => WorkerCache.clear() : undefined;
}

/**
 * Ends the session a session code names, but only when the request was sent with the
 * current token: a slow answer of a session that has since ended must not end the one that
 * replaced it. True when the code was one, so that the caller skips the screen's own failure
 * handling.
 */
export function endSessionFor(code: unknown, sentToken: string): boolean {
  const clear = clearingFor(code);
  if (!clear) {
    return false;
  }
  UserCache.getToken()
    .then(current => (current === sentToken ? clear() : undefined))
    .catch(() => undefined);
  return true;
}
