/*
 * Keeps the signed-in user, the conversations and a stack of opened chat pages in closure
 * variables, beside one event channel. Listeners registered for messages, notification clicks or
 * read receipts hear what `emit` sends under the matching event name. Page listeners get the whole
 * stack after an open, a close or a reset. The instance exported at the end is shared by its
 * importers, so its state lasts until `reset`.
 */
import { createEventChannel, type EventSubscription } from './eventChannel';

export type ImConversation = {
  conversationId?: string;
  unreadCount?: number | string;
  [field: string]: unknown;
};

export type ImNotificationEvent = {
  groupId?: string | number;
  target?: { name?: string; appkey?: string };
  [field: string]: unknown;
};

export type ImChatPageRequest = { conversationId: string; appKey: string; isSingle: boolean };

type ImEvent = 'receiveMessage' | 'notificationClick' | 'readBack';

/**
 * The instant-messaging service. Without the vendor SDK this is the app's own in-memory
 * service; tests and the local stand-ins feed it conversations and events.
 */
function createInstantMessaging() {
  const channel = createEventChannel();
  let user: string | undefined;
  let conversations: ImConversation[] = [];
  let failConversations = false;
  const openedPages: ImChatPageRequest[] = [];
  const pageListeners = new Set<(pages: ImChatPageRequest[]) => void>();
  // Each listener gets its own array, so one that sorts or empties it disturbs neither the stack
  // nor the other listeners.
  const tellPages = () => pageListeners.forEach(listener => listener([...openedPages]));
  return {
    init: (_options?: Record<string, unknown>) => undefined,
    async login(credentials: { username: string; password: string }): Promise<void> {
      user = credentials.username;
    },
    async logout(): Promise<void> {
      user = undefined;
    },
    currentUser: () => user,
    async allConversations(): Promise<ImConversation[]> {
      // The method is async, so this throw reaches the caller as a rejected promise.
      if (failConversations) {
        throw new Error('conversations unavailable');
      }
      // Shallow copies: a caller that sets `unreadCount` on a result leaves the stored
      // conversation alone, but nested objects stay shared.
      return conversations.map(c => ({ ...c }));
    },
    addReceiveMessageListener: (listener: (message: unknown) => void): EventSubscription =>
      channel.addListener('receiveMessage', listener),
    addNotificationClickEvent: (listener: (event: ImNotificationEvent) => void) =>
      channel.addListener('notificationClick', value => listener(value as ImNotificationEvent)),
    addOnReadMessageBack: (listener: (event: unknown) => void) =>
      channel.addListener('readBack', listener),
    /** Opens the service's own chat page. */
    toChatpage(conversationId: string, appKey: string, isSingle: boolean): void {
      openedPages.push({ conversationId, appKey, isSingle });
      tellPages();
    },
    openedChatPages: () => [...openedPages],
    /** Leaves the chat page opened last. */
    closeChatPage(): void {
      // With no page open this removes nothing, and the listeners are still told, with an empty
      // list.
      openedPages.pop();
      tellPages();
    },
    /** Follows the opened chat pages, for a build that draws them itself. */
    onChatPages(listener: (pages: ImChatPageRequest[]) => void): EventSubscription {
      // A new listener is not told the current pages; it first hears at the next change.
      pageListeners.add(listener);
      return { remove: () => pageListeners.delete(listener) };
    },
    // Stand-ins for the messaging servers.
    setConversations(next: ImConversation[]): void {
      conversations = next;
    },
    setConversationsFailing(failing: boolean): void {
      failConversations = failing;
    },
    emit(event: ImEvent, value: unknown = {}): void {
      channel.emit(event, value);
    },
    reset(): void {
      user = undefined;
      conversations = [];
      failConversations = false;
      // Emptied in place because the other methods hold this same array. Page listeners and
      // channel subscriptions outlive a reset.
      openedPages.length = 0;
      tellPages();
    },
  };
}

export const instantMessaging = createInstantMessaging();
export type InstantMessaging = typeof instantMessaging;
