/*
 * Hands a dialog request to the platform's alert; unless the caller sets cancelable, it is passed
 * as false.
 */
import { Alert } from 'react-native';
import type { ShowDialog } from './dialogTypes';

export const showDialog: ShowDialog = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons.map(b => ({ text: b.text, onPress: b.onPress, style: b.style })),
    { cancelable: options?.cancelable ?? false },
  );
};

/** Phones draw the platform's own alerts. */
export function DialogHost() {
  return null;
}
