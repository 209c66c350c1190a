/*
 * Keeps conversations, login state and failure switches in closure variables that the returned
 * methods share. A successful login stores a client made by the event hub; sendMessage needs that
 * client and an existing conversation. The calls that play the other party change the stored
 * record first and then emit on the same hub, so a listener that reads back sees the new state.
 * Conversations set by a test take precedence over the samples that login would load.
 */
import { createChatEventHub } from './chatEventHub';
import { sampleConversations } from './chatSamples';
import {
  activityTime,
  previewOf,
  type ChatContent,
  type ChatConversation,
  type ChatMessage,
  type ConversationSeed,
  type ConversationSummary,
  type LoggedInChatClient,
} from './chatTypes';

type LoginMode = 'succeed' | 'fail' | 'hang';

type Stored = {
  convId: string;
  friendId: string;
  updatedAt: string;
  lastMessage: string;
  unread: number;
  /** Up to when the partner has read. */
  lastReadAt: number;
  messages: ChatMessage[];
};

/**
 * The app's own in-memory chat client, for builds that do not reach the chat service (the web
 * build, tests, phones built without its app id and key); tests and the web build's stand-in
 * deliver the other party's messages and read marks.
 */
export function createMemoryChatClient() {
  let initialised: { appId: string; appKey: string } | undefined;
  let current: LoggedInChatClient | undefined;
  let loginMode: LoginMode = 'succeed';
  let sendFails = false;
  let stored: Stored[] = [];
  // Set once a test supplies conversations, even an empty list, so that a later login does not
  // replace them with samples.
  let seeded = false;
  // Shared by conversations and messages, and not restarted by reset, so generated ids stay
  // distinct for the life of this client. A new conversation with `bob` may be `conv-bob-1` and
  // its first message `m2`.
  let nextId = 1;
  const events = createChatEventHub();

  const fromSeed = (seed: ConversationSeed): Stored => {
    const messages = seed.messages ?? [];
    // The seed's count may not be numeric: '3' gives 3, while a missing value or 'abc' gives NaN,
    // which is stored as 0.
    const count = Number(seed.unreadMessagesCount);
    return {
      convId: seed.convId,
      friendId: seed.friendId,
      updatedAt: seed.updatedAt,
      lastMessage: seed.lastMessageMessage,
      unread: Number.isFinite(count) ? count : 0,
      lastReadAt: seed.lastReadAt ?? 0,
      messages,
    };
  };

  const find = (convId: string) => stored.find(c => c.convId === convId);
  const byFriend = (friendId: string) => stored.find(c => c.friendId === friendId);

  const add = (conversation: Stored, message: ChatMessage) => {
    // Builds a new array instead of pushing, because fromSeed keeps the seed's own array and a
    // push would alter the caller's data.
    conversation.messages = [...conversation.messages, message];
    conversation.lastMessage = previewOf(message);
    conversation.updatedAt = activityTime(message.timestamp);
  };

  const client = {
    async init(appId: string, appKey: string): Promise<void> {
      initialised = { appId, appKey };
    },
    isInitialised: () => initialised !== undefined,
    login(clientId: string): Promise<LoggedInChatClient> {
      if (loginMode === 'hang') {
        // Never settles, so callers can exercise their own waiting limit; `current` keeps its
        // earlier value here and in the failing mode.
        return new Promise(() => undefined);
      }
      if (loginMode === 'fail') {
        return Promise.reject(new Error('chat service unreachable'));
      }
      // The web build's sample conversations, unless a test set its own.
      const samples = sampleConversations(clientId);
      // Unless seeded, each login that finds samples rebuilds the list, dropping messages added
      // since the previous login.
      if (samples && !seeded) {
        stored = samples.map(fromSeed);
      }
      current = events.client(clientId);
      return Promise.resolve(current);
    },
    async logout(): Promise<void> {
      // Only the login ends: the conversations and the hub's listeners stay.
      current = undefined;
    },
    currentClientId: () => current?.id,
    currentClient: () => current,
    async getNormalConvs(): Promise<ChatConversation[]> {
      return stored.map(c => ({ id: c.convId, members: [c.friendId] }));
    },
    async getSingleConvTarget(conversation: ChatConversation): Promise<ConversationSummary> {
      const found = find(conversation.id);
      if (!found) {
        throw new Error('unknown conversation');
      }
      return {
        friendId: found.friendId,
        convId: found.convId,
        updatedAt: found.updatedAt,
        lastMessageMessage: found.lastMessage,
        unreadMessagesCount: found.unread,
      };
    },
    /** The conversation with `friendId`: the given one, an existing one, or a new one. */
    async openConversation(friendId: string, convId?: string): Promise<string> {
      // An unknown `convId` is not an error; the search falls back to the friend, so a second
      // conversation with the same friend is not created.
      const found = (convId ? find(convId) : undefined) ?? byFriend(friendId);
      if (found) {
        return found.convId;
      }
      const created: Stored = {
        convId: `conv-${friendId}-${nextId++}`,
        friendId,
        updatedAt: '',
        lastMessage: '',
        unread: 0,
        lastReadAt: 0,
        messages: [],
      };
      stored = [...stored, created];
      return created.convId;
    },
    async getMessages(convId: string): Promise<ChatMessage[]> {
      // A copy, so callers can sort or extend it without touching the store; an unknown
      // conversation gives an empty list.
      return [...(find(convId)?.messages ?? [])];
    },
    /** Up to when the other party has read the conversation. */
    partnerReadAt: (convId: string) => find(convId)?.lastReadAt ?? 0,
    async sendMessage(convId: string, content: ChatContent): Promise<ChatMessage> {
      const conversation = find(convId);
      if (!conversation || !current || sendFails) {
        throw new Error('message not sent');
      }
      // The content is spread first so that the id, sender and time set here win over fields of
      // the same name. No event is emitted for an own message; the caller gets it from the
      // promise.
      const message: ChatMessage = {
        ...content,
        id: `m${nextId++}`,
        from: current.id,
        timestamp: Date.now(),
      };
      add(conversation, message);
      return message;
    },
    async markRead(convId: string): Promise<void> {
      const conversation = find(convId);
      // Emits only when the count really changes, so a listener that calls markRead again does not
      // start a loop.
      if (conversation && conversation.unread !== 0) {
        conversation.unread = 0;
        events.emit('unreadmessagescountupdate', { convId });
      }
    },
    // Stand-ins for the chat service.
    setLoginMode(mode: LoginMode): void {
      loginMode = mode;
    },
    setSendFails(fails: boolean): void {
      sendFails = fails;
    },
    setConversations(next: ConversationSeed[]): void {
      seeded = true;
      stored = next.map(fromSeed);
    },
    /** The other party sends a message. */
    deliver(friendId: string, content: ChatContent): void {
      const conversation = byFriend(friendId);
      if (!conversation) {
        return;
      }
      add(conversation, { ...content, id: `m${nextId++}`, from: friendId, timestamp: Date.now() });
      // Raised before the event goes out, so a listener that fetches the summary already sees the
      // new count.
      conversation.unread += 1;
      events.emit('message', { convId: conversation.convId });
    },
    /** The other party reads everything so far. */
    readByPartner(friendId: string): void {
      const conversation = byFriend(friendId);
      if (conversation) {
        conversation.lastReadAt = Date.now();
        events.emit('lastreadatupdate', { convId: conversation.convId });
      }
    },
    emit(event: string, value?: unknown): void {
      events.emit(event, value);
    },
    listenerCount: events.listenerCount,
    reset(): void {
      // Drops the listeners too, so subscriptions made before a reset must be made again.
      events.clear();
      initialised = undefined;
      current = undefined;
      loginMode = 'succeed';
      sendFails = false;
      stored = [];
      seeded = false;
    },
  };
  return client;
}

export type MemoryChatClient = ReturnType<typeof createMemoryChatClient>;
