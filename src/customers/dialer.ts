import { Linking } from 'react-native';

/** Opens the dialer at `tel:` and the number; resolves true once it opened, false otherwise. */
export async function openDialer(number: string): Promise<boolean> {
  try {
    await Linking.openURL(`tel:${number}`);
    return true;
  } catch {
    return false;
  }
}
