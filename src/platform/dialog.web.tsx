import React from 'react';
import { createDialogQueue } from './dialogQueue';
import { DialogHost as QueueHost } from './DialogHost';
import type { ShowDialog } from './dialogTypes';

// Browsers' own dialogs can say only OK and Cancel; the app draws its own with the buttons given.
const queue = createDialogQueue();

export const showDialog: ShowDialog = queue.show;

/** Draws the app's dialogs; the root mounts it once. */
export function DialogHost() {
  return <QueueHost queue={queue} />;
}
