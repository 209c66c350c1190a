import { Linking } from 'react-native';

/** Opens the "tel:" address; with `confirm`, the browser asks first (its alert has no buttons of ours). */
export function phoneCall(number: string, confirm: boolean, title?: string): void {
  // The web build's Alert shows nothing; the browser's own dialog is the one that blocks.
  // eslint-disable-next-line no-alert
  if (confirm && !window.confirm(`${title || '拨打热线'}\n${number}`)) {
    return;
  }
  Linking.openURL(`tel:${number}`).catch(() => {});
}
