/*
 * Keeps two unread counts that arrive separately, one from the info request and one from the chat,
 * together with their sum. Each action replaces its own count and adds the other one from the
 * state, so the order of arrival does not matter.
 */
import type { Reducer, UnknownAction } from 'redux';
import { fetchFailure, fetchLoading, fetchSuccess } from '../framework';

export { fetchFailure, fetchLoading, fetchSuccess };

export const P__action_message = 'P__action_message';
export const P__action_chat_message = 'P__action_chat_message';
export const P__action_clean_reducer = 'P__action_clean_reducer';

export type MessageState = {
  messageCount: number;
  chatMessageCount: number;
  badgeCount: number;
};

const initial: MessageState = { messageCount: 0, chatMessageCount: 0, badgeCount: 0 };

/**
 * Texts such as '3' become 3; undefined, NaN and infinite values become 0, so the badge sum stays
 * a number.
 */
const toCount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * An answer without the notice object gives 0 and so clears the earlier count instead of keeping
 * it.
 */
function noticeCount(data: unknown): number {
  const notice = (data as { worker_app_notice?: Record<string, unknown> } | null | undefined)
    ?.worker_app_notice;
  return notice ? toCount(notice.unReadNum) + toCount(notice.chatUnReadNum) : 0;
}

/** The unread counts behind the message tab's badge. */
export const MessageReducer: Reducer<MessageState> = (state = initial, action: UnknownAction) => {
  switch (action.type) {
    case fetchSuccess(P__action_message): {
      const messageCount = noticeCount(action.data);
      // With a stored chat count of 4, an answer of 3 and 2 gives messageCount 5 and badgeCount 9.
      return { ...state, messageCount, badgeCount: messageCount + state.chatMessageCount };
    }
    case P__action_chat_message: {
      const chatMessageCount = toCount(action.data ?? 0);
      return { ...state, chatMessageCount, badgeCount: chatMessageCount + state.messageCount };
    }
    case P__action_clean_reducer:
      // A copy, so the shared initial object is not handed out by a reset.
      return { ...initial };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
};

/** The app's slices beside the framework's. */
export const appReducers = { MessageReducer };

export type AppState = { MessageReducer: MessageState };
