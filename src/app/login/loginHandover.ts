/** What the log-in form holds that the user typed or chose. */
export type LoginTyped = {
  userName: string;
  password: string;
  isAgree: boolean;
  showStatus: boolean;
};

let typed: LoginTyped | undefined;

/**
 * The log-in drawn before the navigator keeps its values here, so that the log-in the
 * navigator draws in its place starts with them. Memory only, and emptied once the navigator
 * has drawn its first screens.
 */
export const loginHandover = {
  keep(values: LoginTyped): void {
    typed = values;
  },
  read(): LoginTyped | undefined {
    return typed;
  },
  clear(): void {
    typed = undefined;
  },
};
