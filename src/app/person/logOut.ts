import type { Dispatch } from 'redux';
import {
  clearOssCredential,
  FrameworkConfig,
  removeSessionFromDevice,
  UserCache,
} from '../../framework';
import { P__action_clean_reducer } from '../../messages';
import { ChatUtil, instantMessaging, pushService } from '../../platform';

const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined);

/**
 * Ends every session of the logged-in user on this device. The caller has already left for
 * Login, so nothing here may stop the rest: each service is told on its own.
 */
export async function endAllSessions(dispatch: Dispatch): Promise<void> {
  // The memory copy goes first, so nothing reads the old session while the rest is removed.
  UserCache.userInfo = {};
  UserCache.isLoaded = false;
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
