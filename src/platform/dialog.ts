import { Alert } from 'react-native';
import type { ShowDialog } from './dialogTypes';

export const showDialog: ShowDialog = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons.map(b => ({ text: b.text, onPress: b.onPress })),
    { cancelable: options?.cancelable ?? false },
  );
};
