// The realtime chat SDK under Jest: one in-process chat service that tests drive through
// `chatService`, with the SDK calls the app makes.
type Listener = (...args: unknown[]) => void;

class Emitter {
  private listeners = new Map<string, Set<Listener>>();
  on(event: string, listener: Listener) {
    // A set keeps a listener once per event, so binding the same function twice still runs it
    // once.
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return this;
  }
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    // Runs over a copy, so a listener that unbinds itself or binds another does not disturb the
    // current round.
    [...(this.listeners.get(event) ?? [])].forEach(listener => listener(...args));
    return true;
  }
  /**
   * Sums over all events, which lets a test see whether listeners were left bound.
   */
  listenerCount = () => [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
}

export class Message {
  /**
   * Placeholders until `send` or `messageOf` fills them in.
   */
  id = '';
  from = '';
  timestamp = new Date(0);
  constructor(private content: unknown) {}
  getPayload(): unknown {
    return this.content;
  }
}

export class TextMessage extends Message {
  constructor(private text = '') {
    // The base content stays undefined because `getPayload` below builds the payload from the text
    // instead.
    super(undefined);
  }
  getPayload() {
    return { _lctype: -1, _lctext: this.text };
  }
}

type Stored = { id: string; from: string; at: number; payload: unknown };
type ConversationRecord = {
  id: string;
  members: string[];
  messages: Stored[];
  /** Unread messages per member. */
  unread: Record<string, number>;
  /** Up to when the members other than the reader have read, in milliseconds. */
  readAt?: number;
};

/**
 * Builds a new message on each call, so changing its id or sender does not reach the record; the
 * payload object is shared. A sent TextMessage comes back as a plain Message.
 */
const messageOf = (stored: Stored) => {
  const message = new Message(stored.payload);
  message.id = stored.id;
  message.from = stored.from;
  message.timestamp = new Date(stored.at);
  return message;
};

/**
 * One member's view of a shared record. Two clients hold separate objects over the same record, so
 * what one sends is at once the other's `lastMessage`, while unread counts are kept per owner.
 */
class Conversation extends Emitter {
  constructor(
    private record: ConversationRecord,
    private owner: string,
  ) {
    super();
  }
  get id() {
    return this.record.id;
  }
  get members() {
    return [...this.record.members];
  }
  get lastMessage() {
    const last = this.record.messages.at(-1);
    return last ? messageOf(last) : undefined;
  }
  get lastMessageAt() {
    const last = this.record.messages.at(-1);
    return last ? new Date(last.at) : undefined;
  }
  get unreadMessagesCount() {
    return this.record.unread[this.owner] ?? 0;
  }
  /**
   * Set only by `fetchReceiptTimestamps` and `readByPartner`; a `readAt` seeded in the record
   * stays unseen until one of them runs.
   */
  lastReadAt?: Date;
  createMessagesIterator({ limit = 20 }: { limit?: number }) {
    return {
      // One page and done: the newest `limit` messages, oldest first. Of 25 messages with the
      // default 20, it gives the 6th to the 25th.
      next: async () => ({ done: true, value: this.record.messages.slice(-limit).map(messageOf) }),
    };
  }
  async fetchReceiptTimestamps() {
    if (chatService.receiptsFail) {
      throw new Error('receipts unavailable');
    }
    this.lastReadAt = this.record.readAt === undefined ? undefined : new Date(this.record.readAt);
    return this;
  }
  async read() {
    this.record.unread[this.owner] = 0;
    chatService.reads.push(this.id);
    return this;
  }
  async send(message: Message, options?: unknown) {
    // Checked before anything is stored, so a rejected message leaves neither the record nor
    // `sent` changed.
    if (chatService.sendFails) {
      throw new Error('message rejected');
    }
    const stored = {
      id: `m${chatService.nextId++}`,
      from: this.owner,
      at: chatService.now(),
      payload: message.getPayload(),
    };
    // Sending raises no unread count and emits nothing to other clients; `deliver` does that.
    this.record.messages.push(stored);
    chatService.sent.push({ convId: this.id, payload: stored.payload, options });
    // Fills in the caller's own message object, which thereby gains the id and time that were
    // stored.
    Object.assign(message, { id: stored.id, from: stored.from, timestamp: new Date(stored.at) });
    return message;
  }
}

class ConversationQuery {
  private members: string[] = [];
  private max = 10;
  constructor(private client: IMClient) {}
  containsMembers(ids: string[]) {
    this.members = ids;
    return this;
  }
  /**
   * This and `addDescending` only keep the chain going: records are always current, and `find`
   * sorts by latest message itself.
   */
  withLastMessagesRefreshed() {
    return this;
  }
  addDescending() {
    return this;
  }
  limit(max: number) {
    this.max = max;
    return this;
  }
  async find() {
    // A conversation without messages counts as time 0 and so sorts behind those with messages.
    const latest = (r: ConversationRecord) => r.messages.at(-1)?.at ?? 0;
    // Matches conversations that hold at least the given members; others may belong too. The limit
    // is applied after sorting, so the most recent ones are kept.
    return [...chatService.records.values()]
      .filter(r => this.members.every(m => r.members.includes(m)))
      .sort((a, b) => latest(b) - latest(a))
      .slice(0, this.max)
      .map(r => this.client.conversationOf(r));
  }
}

class IMClient extends Emitter {
  closed = false;
  private cache = new Map<string, Conversation>();
  constructor(readonly id: string) {
    super();
  }
  /**
   * One object per record for the client's lifetime. Listeners the app binds to a conversation
   * hear later events only because `deliver` and `readByPartner` get this same object.
   */
  conversationOf(record: ConversationRecord) {
    const known = this.cache.get(record.id) ?? new Conversation(record, this.id);
    this.cache.set(record.id, known);
    return known;
  }
  getQuery() {
    return new ConversationQuery(this);
  }
  async getConversation(id: string) {
    const record = chatService.records.get(id);
    return record ? this.conversationOf(record) : null;
  }
  async createConversation({ members, unique }: { members: string[]; unique?: boolean }) {
    // The client itself is put first and never twice, whether or not the caller lists it.
    const all = [this.id, ...members.filter(m => m !== this.id)];
    // Order does not matter: client a asking for [b] finds a record with members [b, a], but not
    // one with [a, b, c].
    const same = (r: ConversationRecord) =>
      r.members.length === all.length && all.every(m => r.members.includes(m));
    const found = unique ? [...chatService.records.values()].find(same) : undefined;
    return this.conversationOf(found ?? chatService.addConversation({ members: all }));
  }
  async close() {
    // `live` skips the client from here on, so it hears of no further deliveries.
    this.closed = true;
    this.emit('close', { code: 0, reason: '' });
  }
}

export class Realtime extends Emitter {
  constructor(readonly options: { appId: string; appKey: string }) {
    super();
    chatService.realtimes.push(options);
  }
  async createIMClient(id: string) {
    if (chatService.loginFails) {
      throw new Error('login refused');
    }
    const client = new IMClient(id);
    chatService.clients.push(client);
    return client;
  }
}

const live = () => chatService.clients.filter(c => !c.closed);

export const chatService = {
  records: new Map<string, ConversationRecord>(),
  realtimes: [] as { appId: string; appKey: string }[],
  clients: [] as IMClient[],
  sent: [] as { convId: string; payload: unknown; options: unknown }[],
  reads: [] as string[],
  loginFails: false,
  sendFails: false,
  receiptsFail: false,
  nextId: 1,
  // A fixed clock, so times come out the same on every run; months count from 0, making 11
  // December. A test can replace it to move time.
  now: () => Date.UTC(2026, 11, 30, 2, 0),
  addConversation(seed: {
    id?: string;
    members: string[];
    messages?: { from: string; at: number; payload: unknown }[];
    unread?: Record<string, number>;
    readAt?: number;
  }) {
    const record: ConversationRecord = {
      id: seed.id ?? `conv${chatService.nextId++}`,
      members: seed.members,
      messages: (seed.messages ?? []).map(m => ({ ...m, id: `m${chatService.nextId++}` })),
      unread: { ...seed.unread },
      readAt: seed.readAt,
    };
    chatService.records.set(record.id, record);
    return record;
  },
  /** A member sends a message: every other member's client hears of it, as the service does. */
  deliver(convId: string, from: string, payload: unknown) {
    // The conversation must exist already; an unknown id throws at the push below.
    const record = chatService.records.get(convId)!;
    const stored = { id: `m${chatService.nextId++}`, from, at: chatService.now(), payload };
    record.messages.push(stored);
    for (const client of live().filter(c => c.id !== from && record.members.includes(c.id))) {
      // Raised before the events go out, so a listener reading `unreadMessagesCount` sees the new
      // message counted.
      record.unread[client.id] = (record.unread[client.id] ?? 0) + 1;
      const conversation = client.conversationOf(record);
      client.emit('message', messageOf(stored), conversation);
      client.emit('unreadmessagescountupdate', [conversation]);
    }
  },
  /** The other members read up to `at`. */
  readByPartner(convId: string, at: number) {
    const record = chatService.records.get(convId)!;
    // Kept in the record as well, so a later `fetchReceiptTimestamps` gives the same time as the
    // event did.
    record.readAt = at;
    for (const client of live()) {
      const conversation = client.conversationOf(record);
      conversation.lastReadAt = new Date(at);
      conversation.emit('lastreadatupdate');
    }
  },
  // Clients are dropped without a 'close' event. `nextId` runs on, so generated ids do not repeat
  // after a reset.
  reset() {
    chatService.records.clear();
    chatService.realtimes = [];
    chatService.clients = [];
    chatService.sent = [];
    chatService.reads = [];
    chatService.loginFails = false;
    chatService.sendFails = false;
    chatService.receiptsFail = false;
  },
};
