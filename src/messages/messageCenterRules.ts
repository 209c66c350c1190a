import type { ConversationSummary } from '../platform';

/** One entry of `msgCategoryList`. */
export type MessageCategory = {
  project?: {
    msgCategoryId?: unknown;
    msgCategoryName?: string | null;
    content?: string | null;
    createTime?: string | null;
  } | null;
  unReadNum?: number | string | null;
};

export const SKIP_CATEGORY_ID = 7;
export const CONTENT_MAX = 20;

/** The category icons by row: green, red, yellow, then green for the rest. */
export type TipColour = 'g' | 'r' | 'y';
export const tipColour = (index: number): TipColour =>
  index === 1 ? 'r' : index === 2 ? 'y' : 'g';

export function contentLine(content: unknown): string {
  if (typeof content !== 'string') {
    return '';
  }
  const chars = [...content];
  return chars.length > CONTENT_MAX ? `${chars.slice(0, CONTENT_MAX).join('')}...` : content;
}

/** Only the number 7 is the skip-request list. */
export const categoryRoute = (msgCategoryId: unknown) =>
  msgCategoryId === SKIP_CATEGORY_ID ? 'JumpMsgList' : 'MessageDetail';

export function categoriesOf(payload: unknown): MessageCategory[] {
  return Array.isArray(payload)
    ? payload.filter((c): c is MessageCategory => typeof c === 'object' && c !== null)
    : [];
}

/** What the chat user lookup tells of a partner. */
export type ChatUser = { headPicUrl: string; nickname: string };

/** Partners not yet known, each once, without empty ids. */
export function unknownPartners(
  rows: readonly ConversationSummary[],
  known: Readonly<Record<string, ChatUser>>,
): string[] {
  const ids = rows.map(r => r.friendId).filter(id => typeof id === 'string' && id !== '');
  return [...new Set(ids)].filter(id => known[id] === undefined);
}

/** Every asked id gets an entry: the answer's, or its own id with no picture. */
export function knownFromAnswer(
  asked: readonly string[],
  payload: unknown,
): Record<string, ChatUser> {
  const answer =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return Object.fromEntries(
    asked.map(id => {
      const found = answer[id] as Partial<ChatUser> | undefined;
      return [
        id,
        typeof found === 'object' && found !== null
          ? {
              headPicUrl: typeof found.headPicUrl === 'string' ? found.headPicUrl : '',
              nickname: typeof found.nickname === 'string' ? found.nickname : id,
            }
          : { headPicUrl: '', nickname: id },
      ];
    }),
  );
}
