import { AppRegistry } from 'react-native';
import { instantMessaging, loadIconFont } from '../platform';
import { AppRoot } from './AppRoot';

export const APP_KEY = 'tolva';

/** Starts the messaging service, then registers the root under the app's key. */
export function registerApp(): void {
  loadIconFont();
  instantMessaging.init({ isOpenMessageRoaming: true });
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
}
