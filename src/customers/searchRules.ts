/** One item of the channel, stage and decoration-type lists. */
export type ConditionItem = { code?: string | number; name?: string; isSelected?: boolean };

/** The condition screen's tags: 1 channel, 2 follow-up stage, 3 decoration type. */
export type ConditionTag = 1 | 2 | 3;

/** What one search looks for; exactly one criterion at a time. */
export type SearchCriterion =
  | { kind: 'keyword'; text: string }
  | { kind: 'condition'; tag: ConditionTag; code: string | number }
  | { kind: 'day'; day: string };

export const SEARCH_PAGE_SIZE = 20;

export type SearchArgs = [
  channelId: string | number,
  curPage: number,
  decorationCode: string | number,
  inputStr: string,
  intentStage: string | number,
  operationTimeStr: string,
  pageSize: number,
];

/** The seven parameters of one search: the criterion in its own, the other four empty. */
export function searchArgs(criterion: SearchCriterion): SearchArgs {
  const pick = (tag: ConditionTag) =>
    criterion.kind === 'condition' && criterion.tag === tag ? (criterion.code ?? '') : '';
  return [
    pick(1),
    1,
    pick(3),
    criterion.kind === 'keyword' ? criterion.text : '',
    pick(2),
    criterion.kind === 'day' ? criterion.day : '',
    SEARCH_PAGE_SIZE,
  ];
}

/** A list of the answer replaces the one held only when it has items. */
export function conditionList(value: unknown, held: ConditionItem[]): ConditionItem[] {
  return Array.isArray(value) && value.length > 0 ? (value as ConditionItem[]) : held;
}

/** The items whose names hold the text as typed; an empty text keeps them all. */
export function filterItems(items: readonly ConditionItem[], text: string): ConditionItem[] {
  if (text === '') {
    return [...items];
  }
  return items.filter(item => typeof item.name === 'string' && item.name.includes(text));
}

/** Only one page is shown, so a full page may have more behind it. */
export const showsSearchFooter = (count: number) => count > 0 && count < SEARCH_PAGE_SIZE;
