type Idle = (task: () => void, options?: { timeout: number }) => unknown;

/**
 * Makes work deferred until the JS thread is idle run only after `ms`, as on a busy phone.
 * Until the returned restore is called.
 */
export function idleLate(ms: number): () => void {
  const host = globalThis as { requestIdleCallback?: Idle };
  const before = host.requestIdleCallback;
  host.requestIdleCallback = task => setTimeout(task, ms);
  return () => {
    host.requestIdleCallback = before;
  };
}
