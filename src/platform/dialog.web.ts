import type { ShowDialog } from './dialogTypes';

/**
 * Browsers draw no alert of the platform's kind: one button is the browser's alert, two are its
 * confirm (OK is the last button, Cancel the first). Neither can be closed without an answer.
 */
export const showDialog: ShowDialog = (title, message, buttons) => {
  const text = title === '' ? message : message === '' ? title : `${title}\n${message}`;
  if (buttons.length <= 1) {
    // eslint-disable-next-line no-alert -- the browser's own dialog is the point here
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // eslint-disable-next-line no-alert -- the browser's own dialog is the point here
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen?.onPress?.();
};
