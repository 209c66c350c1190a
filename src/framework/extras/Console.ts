/** Silences ordinary logging in release builds; warnings and errors still show. */
export const Console = {
  /** Replaces the app-wide console with a copy whose `log` does nothing. */
  redirect(): void {
    const current = globalThis.console;
    const copy: Console = Object.assign(Object.create(Object.getPrototypeOf(current)), current);
    copy.log = () => {};
    globalThis.console = copy;
  },
  log(): void {},
};
