import { createEventChannel } from './eventChannel';
import { exposeChatStandIn, sampleConversations } from './chatSamples';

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

/** A goods card sent in a chat. */
export type ChatGoods = {
  goodsImageUrl: string;
  goodsTitle: string;
  goodsSubTitle: string;
  goodsPrice: string;
  /** 2: the customer may ask for a negotiated price. */
  goodsType: number;
  itemSkuId?: string;
};

/** What a message carries: -1 text, -2 image, 1 goods. */
export type ChatContent =
  | { type: -1; text: string }
  | { type: -2; imageUrl: string; thumbnailURL: string }
  | { type: 1; goods: ChatGoods };

export type ChatMessage = ChatContent & {
  id: string;
  /** The sender's client id. */
  from: string;
  /** Milliseconds since 1970. */
  timestamp: number;
};

/** One conversation as seeded by tests and sample data; messages may be left out. */
export type ConversationSeed = ConversationSummary & {
  messages?: ChatMessage[];
  lastReadAt?: number;
};

/** The client events a conversation list follows. */
export const CHAT_EVENTS = [
  'message',
  'membersjoined',
  'membersleft',
  'membersblocked',
  'membersunblocked',
  'membersmuted',
  'membersunmuted',
  'invited',
  'kicked',
  'lastdeliveredatupdate',
  'lastreadatupdate',
  'messagerecall',
  'messageupdate',
  'infoupdated',
  'unreadmessagescountupdate',
] as const;
export type ChatEvent = (typeof CHAT_EVENTS)[number];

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

const preview = (content: ChatContent) =>
  content.type === -1 ? content.text : content.type === -2 ? '[图片]' : '[商品]';

const clock = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/**
 * The customer-service chat client. The realtime chat service is not reachable from this
 * build, so this is the app's own in-memory client with the calls the app makes; tests and
 * the web build's stand-in deliver the other party's messages and read marks.
 */
function createChatClient() {
  let initialised: { appId: string; appKey: string } | undefined;
  let current: LoggedInChatClient | undefined;
  let loginMode: LoginMode = 'succeed';
  let sendFails = false;
  let stored: Stored[] = [];
  let seeded = false;
  let nextId = 1;
  const events = createEventChannel();
  // One subscription per event and handler, so a handler may listen to several events.
  const subscriptions = new Map<string, Map<ChatEventHandler, { remove(): void }>>();

  const makeClient = (id: string): LoggedInChatClient => ({
    id,
    on(event, handler) {
      const byHandler = subscriptions.get(event) ?? new Map();
      subscriptions.set(event, byHandler);
      if (!byHandler.has(handler)) {
        byHandler.set(
          handler,
          events.addListener(event, value => handler(value)),
        );
      }
    },
    off(event, handler) {
      subscriptions.get(event)?.get(handler)?.remove();
      subscriptions.get(event)?.delete(handler);
    },
  });

  const fromSeed = (seed: ConversationSeed): Stored => {
    const messages = seed.messages ?? [];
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
    conversation.messages = [...conversation.messages, message];
    conversation.lastMessage = preview(message);
    conversation.updatedAt = clock(message.timestamp);
  };

  const client = {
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
      // The web build's sample conversations, unless a test set its own.
      const samples = sampleConversations(clientId);
      if (samples && !seeded) {
        stored = samples.map(fromSeed);
      }
      current = makeClient(clientId);
      return Promise.resolve(current);
    },
    async logout(): Promise<void> {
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
      return [...(find(convId)?.messages ?? [])];
    },
    /** Up to when the other party has read the conversation. */
    partnerReadAt: (convId: string) => find(convId)?.lastReadAt ?? 0,
    async sendMessage(convId: string, content: ChatContent): Promise<ChatMessage> {
      const conversation = find(convId);
      if (!conversation || !current || sendFails) {
        throw new Error('message not sent');
      }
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
    /** Handlers subscribed now, over all events. */
    listenerCount: () => [...subscriptions.values()].reduce((n, m) => n + m.size, 0),
    reset(): void {
      for (const byHandler of subscriptions.values()) {
        byHandler.forEach(s => s.remove());
      }
      subscriptions.clear();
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

export const ChatUtil = createChatClient();
export type ChatClient = typeof ChatUtil;

exposeChatStandIn(ChatUtil);
