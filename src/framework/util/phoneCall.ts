import { Linking } from 'react-native';
import { showDialog } from '../../platform';

const dial = (number: string) => {
  // A failure to open the dialer is not shown to the user.
  Linking.openURL(`tel:${number}`).catch(() => {});
};

/** Opens the dialer; with `confirm`, asks first in a dialog. */
export function phoneCall(number: string, confirm: boolean, title?: string): void {
  if (!confirm) {
    dial(number);
    return;
  }
  showDialog(title || '拨打热线', number, [
    { text: '取消', style: 'cancel' },
    { text: '呼叫', onPress: () => dial(number) },
  ]);
}
