/** A help category: the row text, the title passed on and the back end's category code. */
export type HelpCategory = { text: string; title: string; categoryCode: number };

export const HELP_CATEGORIES: readonly HelpCategory[] = [
  { text: '里程碑验收', title: '里程碑验收', categoryCode: 1 },
  { text: '巡检', title: '巡检', categoryCode: 2 },
  { text: '工序验收', title: '工序验收', categoryCode: 3 },
];

/** One help entry of the `questions` answer. */
export type HelpQuestion = { attention?: string; question?: string; pictures?: string[] };

/** The entries of an answer; anything that is not a list reads as none. */
export function helpQuestions(payload: unknown): HelpQuestion[] {
  return Array.isArray(payload)
    ? payload.filter((entry): entry is HelpQuestion => typeof entry === 'object' && entry !== null)
    : [];
}
