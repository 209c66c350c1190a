import { Platform } from 'react-native';

/** The client type the log-in and captcha requests name: 1 on iOS, 2 on Android. */
export const clientType = Platform.OS === 'ios' ? 1 : 2;

/** Accounts, codes and passwords never begin or end with blanks. */
export const trimInput = (text: string) => text.trim();

export type LoginButtonState = { enabled: boolean; active: boolean };

/** Pressable with both fields filled; drawn active only once the privacy policy is accepted. */
export function loginButtonState(userName: string, password: string, isAgree: boolean) {
  const enabled = userName !== '' && password !== '';
  return { enabled, active: enabled && isAgree };
}
