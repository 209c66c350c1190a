/** Plain text on the system clipboard. */
export type ClipboardApi = {
  /** Puts the text on the clipboard; a refusal of the system is not reported. */
  setString(text: string): void;
  getString(): Promise<string>;
};
