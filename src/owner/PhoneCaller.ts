import { Platform } from 'react-native';
import { system } from '../platform';

/** The digits of a number and a leading "+": whatever else a page hands over is not dialled. */
export function dialDigits(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const digits = text.replace(/\D/g, '');
  return digits !== '' && text.startsWith('+') ? `+${digits}` : digits;
}

/** Opens the dialer with the record's number; nothing without digits, a failure to open ignored. */
function callPhone(record: { phoneNumber?: unknown } | null | undefined): void {
  const number = dialDigits(record?.phoneNumber);
  if (number === '') {
    return;
  }
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  system.openURL(`${scheme}${number}`).catch(() => undefined);
}

export const PhoneCaller = { callPhone };
