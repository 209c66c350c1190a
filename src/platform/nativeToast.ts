import { Platform, ToastAndroid } from 'react-native';

/** Shows the platform's short centred toast; false where the platform has none. */
export function showNativeToast(text: string): boolean {
  if (Platform.OS !== 'android') {
    return false;
  }
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  return true;
}
