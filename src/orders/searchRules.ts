/** A searched term joins the history at its end, once; an empty term never does. */
export function withTerm(history: readonly string[], term: string): string[] {
  return term === '' || history.includes(term) ? [...history] : [...history, term];
}

/** What the search screens show below the bar. */
export type SearchBody = 'history' | 'waiting' | 'results';
