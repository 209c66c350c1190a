import { BackHandler } from 'react-native';

/** Takes the hardware back key while registered: the handler runs instead of the navigator's. */
export function onHardwareBack(handler: () => void): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
}
