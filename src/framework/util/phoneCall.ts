import { Alert, Linking } from 'react-native';

const dial = (number: string) => {
  // A failure to open the dialer is not shown to the user.
  Linking.openURL(`tel:${number}`).catch(() => {});
};

/** Opens the dialer; with `confirm`, asks first in an alert. */
export function phoneCall(number: string, confirm: boolean, title?: string): void {
  if (!confirm) {
    dial(number);
    return;
  }
  Alert.alert(title || '拨打热线', number, [
    { text: '取消', style: 'cancel' },
    { text: '呼叫', onPress: () => dial(number) },
  ]);
}
