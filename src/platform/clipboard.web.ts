import type { ClipboardApi } from './clipboardTypes';

/** Copies through a hidden text area where the asynchronous clipboard is not offered. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    // The old copy command: the only one left outside secure pages.
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

/** The browser's clipboard. */
export const clipboard: ClipboardApi = {
  setString(text) {
    if (navigator.clipboard?.writeText) {
      navigator.clipboard.writeText(text).catch(() => copyBySelection(text));
      return;
    }
    copyBySelection(text);
  },
  async getString() {
    return navigator.clipboard?.readText ? navigator.clipboard.readText() : '';
  },
};
