import { AppRegistry } from 'react-native';
import { instantMessaging, loadIconFont } from '../platform';
import { AppRoot } from './AppRoot';
import { readSessionEarly } from './navigation/AppScreens';

export const APP_KEY = 'tolva';

/** Reads the stored session and starts the messaging service, then registers the root. */
export function registerApp(): void {
  readSessionEarly();
  loadIconFont();
  instantMessaging.init({ isOpenMessageRoaming: true });
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
}
