/** Reports an error that must not stop the app, as the crash reporter does. */
export function reportError(error: unknown): void {
  console.error('Caught an exception!', error);
}
