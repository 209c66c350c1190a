type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

// A page that draws no frames may never be idle; the task must still run soon.
const LONGEST_WAIT_MS = 50;

/**
 * Runs the task once the JS thread is idle, i.e. after running animations and touch
 * handling. The platform's interaction manager is deprecated in favour of idle callbacks.
 */
export function runAfterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(() => task(), { timeout: LONGEST_WAIT_MS });
  } else {
    setTimeout(task, 0);
  }
}
