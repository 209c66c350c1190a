import React, { useSyncExternalStore } from 'react';
import { createDialogQueue } from './dialogQueue';
import type { ShowDialog } from './dialogTypes';
import { lazyView } from './lazyView';

// Browsers' own dialogs can say only OK and Cancel; the app draws its own with the buttons given.
const queue = createDialogQueue();

export const showDialog: ShowDialog = queue.show;

const QueueHost = lazyView(() => import('./DialogHost').then(m => m.DialogHost));

/** Draws the app's dialogs; the root mounts it once. */
export function DialogHost() {
  const waiting = useSyncExternalStore(queue.subscribe, queue.current);
  return waiting ? <QueueHost queue={queue} /> : null;
}
