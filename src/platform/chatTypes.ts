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

/** The chat client calls the screens make. */
export type ChatService = {
  init(appId: string, appKey: string): Promise<void>;
  isInitialised(): boolean;
  login(clientId: string): Promise<LoggedInChatClient>;
  logout(): Promise<void>;
  currentClientId(): string | undefined;
  currentClient(): LoggedInChatClient | undefined;
  getNormalConvs(): Promise<ChatConversation[]>;
  getSingleConvTarget(conversation: ChatConversation): Promise<ConversationSummary>;
  /** The conversation with `friendId`: the given one, an existing one, or a new one. */
  openConversation(friendId: string, convId?: string): Promise<string>;
  /** Oldest first. */
  getMessages(convId: string): Promise<ChatMessage[]>;
  /** Up to when the other party has read the conversation. */
  partnerReadAt(convId: string): number;
  sendMessage(convId: string, content: ChatContent): Promise<ChatMessage>;
  markRead(convId: string): Promise<void>;
};

/** The last message as a conversation row shows it. */
export const previewOf = (content: ChatContent) =>
  content.type === -1 ? content.text : content.type === -2 ? '[图片]' : '[商品]';

/** A conversation row's time of last activity: "MM-DD HH:mm". */
export const activityTime = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};
