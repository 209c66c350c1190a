/** Browsers draw no alert of the platform's kind; their own confirm asks the same. */
export function askConfirm(
  title: string,
  message: string,
  _buttons: [cancel: string, confirm: string],
  onConfirm: () => void,
): void {
  // eslint-disable-next-line no-alert -- the browser's own dialog is the point here
  if (window.confirm(title === '' ? message : `${title}\n${message}`)) {
    onConfirm();
  }
}
