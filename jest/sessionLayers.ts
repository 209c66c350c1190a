/*
 * Sets up and then checks a person's session across push, messaging, chat, secure storage, request
 * authorization and the message badge. A test calls the first function, runs its own log-out, then
 * calls the second with the same store. The user record in UserCache is not written here, so a
 * test that needs one stores it beforehand.
 */
import { waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';
import { FrameworkConfig, OSS_CREDENTIAL_KEY, UserCache } from '../src/framework';
import { P__action_message } from '../src/messages';
import { ChatUtil, instantMessaging, pushService, secureStore } from '../src/platform';

type MessageStore = Store<{ MessageReducer: { badgeCount: number } }>;

/** Puts every per-user layer in the state a logged-in person leaves it in. */
export async function enterEveryLayer(store: MessageStore): Promise<void> {
  await pushService.setAlias('5014');
  await instantMessaging.login({ username: 'jg800014', password: 'x' });
  await ChatUtil.login('0_5014');
  await secureStore.setItem(OSS_CREDENTIAL_KEY, '{"AccessKeyId":"k"}');
  FrameworkConfig.Authorization = 'Bearer live';
  store.dispatch({
    type: `${P__action_message}_SUCCESS`,
    data: { worker_app_notice: { unReadNum: 4 } },
  });
}

/** Every layer a log-out must end: push, messaging, chat, credentials, session, badges. */
export async function expectEveryLayerEnded(store: MessageStore): Promise<void> {
  // These two reads are retried until they pass, because stored data is cleared asynchronously.
  // The checks after them read once, so by then the rest must already be cleared.
  await waitFor(async () => expect(await secureStore.getItem(OSS_CREDENTIAL_KEY)).toBeNull());
  await waitFor(async () => expect(await UserCache.getUserInfo()).toBeUndefined());
  for (const field of ['token', 'newToken', 'jgUserPwd']) {
    expect(await secureStore.getItem(`userInfoKey.${field}`)).toBeNull();
  }
  expect(UserCache.userInfo).toEqual({});
  expect(UserCache.isLoaded).toBe(false);
  expect(FrameworkConfig.Authorization).toBe('');
  expect(pushService.getAlias()).toBe('');
  expect(instantMessaging.currentUser()).toBeUndefined();
  expect(ChatUtil.currentClientId()).toBeUndefined();
  expect(store.getState().MessageReducer.badgeCount).toBe(0);
}
