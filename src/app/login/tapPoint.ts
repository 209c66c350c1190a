import type { GestureResponderEvent } from 'react-native';
import type { CaptchaPoint } from './accountRules';

/** Where a press landed, from the pressed view's top-left corner. */
export function tapPoint(event: GestureResponderEvent): CaptchaPoint {
  return [event.nativeEvent.locationX, event.nativeEvent.locationY];
}
