export const UPLOAD_TIMEOUT_TEXT = 'upload timed out';

/**
 * Runs a piece of network work that may be aborted; when it has not finished within `ms`
 * milliseconds it is aborted and fails with "upload timed out". No limit without `ms`.
 */
export function withinTime<T>(ms: number | undefined, work: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController();
  if (ms === undefined) {
    return work(controller.signal);
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(UPLOAD_TIMEOUT_TEXT));
    }, ms);
    work(controller.signal).then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
