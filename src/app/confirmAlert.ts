import { showDialog } from '../platform';

/** A two-button question; only the second button acts. Tapping outside does not close it. */
export function askConfirm(
  title: string,
  message: string,
  buttons: [cancel: string, confirm: string],
  onConfirm: () => void,
): void {
  showDialog(title, message, [{ text: buttons[0] }, { text: buttons[1], onPress: onConfirm }]);
}
