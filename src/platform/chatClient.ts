import { createEventChannel } from './eventChannel';

export type ChatEventHandler = (...args: unknown[]) => void;

export type ChatConversation = { id: string; members?: string[]; [field: string]: unknown };

export type LoggedInChatClient = {
  id: string;
  on(event: string, handler: ChatEventHandler): void;
  off(event: string, handler: ChatEventHandler): void;
};

export type ConversationSummary = {
  friendId: string;
  convId: string;
  updatedAt: string;
  lastMessageMessage: string;
  unreadMessagesCount: number | string;
};

type LoginMode = 'succeed' | 'fail' | 'hang';

/**
 * The customer-service chat client. The realtime chat service is not reachable from this
 * build, so this is the app's own in-memory client with the calls the app makes; tests set
 * how log-ins end.
 */
function createChatClient() {
  let initialised: { appId: string; appKey: string } | undefined;
  let current: LoggedInChatClient | undefined;
  let loginMode: LoginMode = 'succeed';
  let conversations: ConversationSummary[] = [];
  const events = createEventChannel();
  const subscriptions = new Map<ChatEventHandler, { remove(): void }>();

  const makeClient = (id: string): LoggedInChatClient => ({
    id,
    on(event, handler) {
      subscriptions.set(
        handler,
        events.addListener(event, value => handler(value)),
      );
    },
    off(_event, handler) {
      subscriptions.get(handler)?.remove();
      subscriptions.delete(handler);
    },
  });

  return {
    async init(appId: string, appKey: string): Promise<void> {
      initialised = { appId, appKey };
    },
    isInitialised: () => initialised !== undefined,
    login(clientId: string): Promise<LoggedInChatClient> {
      if (loginMode === 'hang') {
        return new Promise(() => undefined);
      }
      if (loginMode === 'fail') {
        return Promise.reject(new Error('chat service unreachable'));
      }
      current = makeClient(clientId);
      return Promise.resolve(current);
    },
    async logout(): Promise<void> {
      current = undefined;
    },
    currentClientId: () => current?.id,
    async getNormalConvs(): Promise<ChatConversation[]> {
      return conversations.map(c => ({ id: c.convId, members: [c.friendId] }));
    },
    async getSingleConvTarget(conversation: ChatConversation): Promise<ConversationSummary> {
      const found = conversations.find(c => c.convId === conversation.id);
      if (!found) {
        throw new Error('unknown conversation');
      }
      return { ...found };
    },
    // Stand-ins for the chat service.
    setLoginMode(mode: LoginMode): void {
      loginMode = mode;
    },
    setConversations(next: ConversationSummary[]): void {
      conversations = next;
    },
    emit(event: string, value?: unknown): void {
      events.emit(event, value);
    },
    reset(): void {
      initialised = undefined;
      current = undefined;
      loginMode = 'succeed';
      conversations = [];
    },
  };
}

export const ChatUtil = createChatClient();
export type ChatClient = typeof ChatUtil;
