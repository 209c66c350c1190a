type IdleScheduler = (task: () => void) => unknown;

/**
 * Runs the task once the JS thread is idle, i.e. after running animations and touch
 * handling. The platform's interaction manager is deprecated in favour of idle callbacks.
 */
export function runAfterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(() => task());
  } else {
    setTimeout(task, 0);
  }
}
