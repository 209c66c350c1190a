import { showNativeToast } from '../../platform';

export const UNKNOWN_TOAST_TEXT = '未知数据';

export type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

/** Lets the toast host draw toasts where the platform has no native one. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(message?: unknown): void {
  const text =
    typeof message === 'string' && message !== ''
      ? message
      : typeof message === 'number'
        ? String(message)
        : UNKNOWN_TOAST_TEXT;
  if (showNativeToast(text)) {
    return;
  }
  for (const listener of [...listeners]) {
    listener(text);
  }
}

/** A short message in the middle of the screen; never reports a failure. */
export const Toast = {
  show,
  showShortCenter: show,
};
