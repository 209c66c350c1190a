import { createEventChannel } from './eventChannel';

export type UpdateProgress = { received: number; total: number };
export type UpdateOutcome = 'installing' | 'failed' | 'refused';

/**
 * The Android update module: downloads a package and hands it to the system installer.
 * Without the native module this build keeps the app's own stand-in, which records what it
 * was asked and ends as `setOutcome` says.
 */
function createUpdateModule() {
  const progress = createEventChannel();
  const asked: { forced: boolean; url: string }[] = [];
  let outcome: UpdateOutcome = 'installing';
  return {
    async downloadAndInstall(forced: boolean, url: string): Promise<void> {
      asked.push({ forced, url });
      progress.emit('progress', { received: 1, total: 1 });
      if (outcome !== 'installing') {
        throw new Error(outcome === 'refused' ? 'installation refused' : 'download failed');
      }
    },
    onProgress: (listener: (p: UpdateProgress) => void) =>
      progress.addListener('progress', value => listener(value as UpdateProgress)),
    requests: () => [...asked],
    setOutcome(next: UpdateOutcome): void {
      outcome = next;
    },
    reset(): void {
      asked.length = 0;
      outcome = 'installing';
    },
  };
}

export const updateModule = createUpdateModule();
