import { BackHandler, Linking, Platform } from 'react-native';

/** Opening addresses in the system and ending the app. */
export const system = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
  exitApp(): void {
    // iOS offers apps no way to end themselves; Android's back handler does.
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  },
};
