export type ScannedTextListener = (text: string) => void;

/** Codes that reach the scanner from outside its camera: the web build and tests. */
export type ScannerSource = {
  emit(text: string): void;
  subscribe(listener: ScannedTextListener): () => void;
};

export function createScannerSource(): ScannerSource {
  const listeners = new Set<ScannedTextListener>();
  return {
    emit(text) {
      // Copy first: a listener may unsubscribe while the code is delivered.
      for (const listener of [...listeners]) {
        listener(text);
      }
    },
    subscribe(listener) {
      const wrapped: ScannedTextListener = text => listener(text);
      listeners.add(wrapped);
      return () => {
        listeners.delete(wrapped);
      };
    },
  };
}

/** The one source every mounted scanner view of this build listens to. */
export const scannerSource = createScannerSource();
