export const REASON_MAX_LENGTH = 100;

/** The reason as sent: trimmed; blanks alone count as no reason. */
export const reasonToSend = (typed: string) => typed.trim();

/** The two choices a replacement needs, or the text that says what is missing. */
export function replacementProblem(designer: unknown, reason: unknown): string | null {
  return designer && reason ? null : '请选择更换的设计师和更换理由！';
}
