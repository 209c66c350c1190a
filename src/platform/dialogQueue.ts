import type { DialogButton, DialogRequest, ShowDialog } from './dialogTypes';

// A question asked without buttons still needs one way to close it.
const CLOSE: DialogButton = { text: '确定' };

/**
 * The dialogs of a build that draws its own: they wait in turn, the oldest shown first.
 * An answer closes the dialog before its button's action runs, so the action may ask again.
 */
export function createDialogQueue() {
  let waiting: DialogRequest[] = [];
  const listeners = new Set<(current: DialogRequest | undefined) => void>();
  const tell = () => listeners.forEach(listener => listener(waiting[0]));

  const show: ShowDialog = (title, message, buttons, options) => {
    waiting = [
      ...waiting,
      {
        title,
        message,
        buttons: buttons.length > 0 ? [...buttons] : [CLOSE],
        cancelable: options?.cancelable ?? false,
      },
    ];
    tell();
  };

  const close = (request: DialogRequest, button?: DialogButton) => {
    if (waiting[0] !== request) {
      return;
    }
    waiting = waiting.slice(1);
    tell();
    button?.onPress?.();
  };

  return {
    show,
    current: (): DialogRequest | undefined => waiting[0],
    /** Presses a button of the shown dialog. */
    answer: (request: DialogRequest, button: DialogButton) => close(request, button),
    /** A tap beside a cancelable dialog closes it without an answer. */
    dismiss(request: DialogRequest): void {
      if (request.cancelable) {
        close(request);
      }
    },
    subscribe(listener: (current: DialogRequest | undefined) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
