import { Platform } from 'react-native';
import { system } from '../platform';

/** Opens the dialer with the record's number; a failure to open is ignored. */
function callPhone(record: { phoneNumber?: unknown } | null | undefined): void {
  const number = String(record?.phoneNumber ?? '');
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  system.openURL(`${scheme}${number}`).catch(() => undefined);
}

export const PhoneCaller = { callPhone };
