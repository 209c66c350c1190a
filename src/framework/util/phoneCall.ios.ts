import { Linking } from 'react-native';

/** Opens the dialer; with `confirm`, the system asks before calling ("telprompt:"). */
export function phoneCall(number: string, confirm: boolean, _title?: string): void {
  // A failure to open the dialer is not shown to the user.
  Linking.openURL(`${confirm ? 'telprompt' : 'tel'}:${number}`).catch(() => {});
}
