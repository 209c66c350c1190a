/** Browsers draw no alert of the platform's kind; their own confirm asks the same. */
export function askToLeave(title: string, message: string, onLeave: () => void): void {
  // eslint-disable-next-line no-alert -- the browser's own dialog is the point here
  if (window.confirm(`${title}\n${message}`)) {
    onLeave();
  }
}
