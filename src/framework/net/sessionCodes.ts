import { UserCache } from '../storage/UserCache';
import { WorkerCache } from '../storage/WorkerCache';
import { isUserSessionCode, SessionErrorCode } from './envelope';

/**
 * Ends the session a session code names; true when the code was one, so that the caller
 * skips the screen's own failure handling.
 */
export function endSessionFor(code: unknown): boolean {
  if (isUserSessionCode(code)) {
    UserCache.clear();
    return true;
  }
  if (code === SessionErrorCode.WORKER_LOGOUT) {
    WorkerCache.clear().catch(() => undefined);
    return true;
  }
  return false;
}
