/*
 * Connects the app's chat interface to the realtime SDK: it logs one client id in at a time, reads
 * and sends messages, and republishes SDK events through a hub. Operations wait for the session's
 * pending log-in, find their conversation in a cache or on the service, and convert SDK objects to
 * the app's types. The session marks the latest log-in asked for, while current is set once that
 * log-in has succeeded. Handlers compare their own log-in with current, so events of an ended
 * session are ignored.
 */
import type * as Sdk from 'leancloud-realtime';
import { createChatEventHub } from './chatEventHub';
import {
  activityTime,
  CHAT_EVENTS,
  previewOf,
  type ChatContent,
  type ChatGoods,
  type ChatMessage,
  type ChatService,
  type LoggedInChatClient,
} from './chatTypes';

type SdkModule = typeof Sdk;
type ImClient = Awaited<ReturnType<Sdk.Realtime['createIMClient']>>;
type SdkConversation = Awaited<ReturnType<ImClient['getConversation']>>;

type Live = { im: ImClient; client: LoggedInChatClient };
type Session = { id: string; live: Promise<Live> };

/** Read marks come as events of each conversation, not of the client. */
const CONVERSATION_EVENTS: readonly string[] = ['lastdeliveredatupdate', 'lastreadatupdate'];
/** The client names its conversation info event apart from the conversation's own. */
const CLIENT_EVENT_NAMES: Record<string, string> = { infoupdated: 'conversationinfoupdated' };
/** The newest messages a chat room shows. */
const MESSAGE_PAGE = 100;
/** The most conversations one query of the service answers. */
const CONVERSATION_PAGE = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * Numbers become text and other kinds become empty, so a price of 12.5 reads as '12.5' and a
 * missing one as ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Accepts a Date or a number of milliseconds; anything else gives 0, which callers treat as
 * unknown.
 */
const millis = (value: unknown) =>
  value instanceof Date ? value.getTime() : typeof value === 'number' ? value : 0;

function goodsOf(attributes: Record<string, unknown>): ChatGoods {
  const sku = text(attributes.itemSkuId);
  // Fields are read one by one because attributes come from outside and may lack any of them. A
  // goodsType of '3' becomes 3 and 'x' becomes 0; itemSkuId is left out entirely when empty.
  return {
    goodsImageUrl: text(attributes.goodsImageUrl),
    goodsTitle: text(attributes.goodsTitle),
    goodsSubTitle: text(attributes.goodsSubTitle),
    goodsPrice: text(attributes.goodsPrice),
    goodsType: Number(attributes.goodsType) || 0,
    ...(sku !== '' ? { itemSkuId: sku } : {}),
  };
}

/** A message body as the service's typed messages carry it; other kinds are not shown. */
export function contentOf(payload: unknown): ChatContent | undefined {
  if (typeof payload === 'string') {
    return { type: -1, text: payload };
  }
  if (!isRecord(payload)) {
    return undefined;
  }
  switch (payload._lctype) {
    case -1:
      return { type: -1, text: text(payload._lctext) };
    case -2: {
      // A picture without an address gives undefined, so it is left out of the room; the full
      // image also serves as its own thumbnail.
      const url = isRecord(payload._lcfile) ? text(payload._lcfile.url) : '';
      return url === '' ? undefined : { type: -2, imageUrl: url, thumbnailURL: url };
    }
    case 1:
      return isRecord(payload._lcattrs) ? { type: 1, goods: goodsOf(payload._lcattrs) } : undefined;
    default:
      return undefined;
  }
}

function messageOf(sdk: SdkModule, content: ChatContent): Sdk.Message {
  switch (content.type) {
    case -1:
      return new sdk.TextMessage(content.text);
    case -2:
      // Only an address the customer's phone can open is worth sending; a picture still on
      // this phone has none.
      if (!/^https?:\/\//i.test(content.imageUrl)) {
        throw new Error('the picture has no address to send');
      }
      return new sdk.Message({ _lctype: -2, _lctext: '', _lcfile: { url: content.imageUrl } });
    case 1:
      // Mirrors what contentOf reads back: the goods travel as attributes, with the title as the
      // message's text.
      return new sdk.Message({
        _lctype: 1,
        _lctext: content.goods.goodsTitle,
        _lcattrs: content.goods,
      });
  }
}

/**
 * The chat client over the realtime chat service's SDK. The SDK is loaded on the first init or
 * log-in only, so a build without the service's app id and key never starts it.
 */
export function createRealtimeChatClient(
  settings: { appId: string; appKey: string },
  load: () => Promise<SdkModule> = () => import('leancloud-realtime'),
): ChatService {
  let started: Promise<{ sdk: SdkModule; realtime: Sdk.Realtime }> | undefined;
  let session: Session | undefined;
  let current: Live | undefined;
  const conversations = new Map<string, SdkConversation>();
  // Holds conversation objects that already have handlers; being weak, it does not keep them alive
  // after the cache is cleared.
  const watched = new WeakSet<object>();
  const events = createChatEventHub();

  // Concurrent callers share one promise, so the SDK is loaded and Realtime built once. The id and
  // key count just for the call that starts it; later calls get the running instance whatever they
  // pass.
  const start = (appId: string, appKey: string) => {
    if (!started) {
      const starting = load().then(sdk => ({ sdk, realtime: new sdk.Realtime({ appId, appKey }) }));
      // A failed start may be tried again.
      starting.catch(() => {
        // A late failure must not clear a newer attempt.
        if (started === starting) {
          started = undefined;
        }
      });
      started = starting;
    }
    return started;
  };
  const sdkOf = () => start(settings.appId, settings.appKey);

  const remember = (live: Live, conversation: SdkConversation) => {
    conversations.set(conversation.id, conversation);
    // The same object can come back from several queries; without this check each return would add
    // handlers and one read mark would be reported repeatedly.
    if (!watched.has(conversation)) {
      watched.add(conversation);
      for (const event of CONVERSATION_EVENTS) {
        conversation.on(event, () => {
          if (current === live) {
            events.emit(event, { convId: conversation.id });
          }
        });
      }
    }
    return conversation;
  };

  const follow = (live: Live) => {
    const { im } = live;
    for (const event of CHAT_EVENTS.filter(e => !CONVERSATION_EVENTS.includes(e))) {
      // The SDK's name is used for subscribing and the app's name for emitting: infoupdated
      // listens to conversationinfoupdated but is still announced as infoupdated.
      im.on(CLIENT_EVENT_NAMES[event] ?? event, (...args: unknown[]) => {
        if (current !== live) {
          return;
        }
        // Shared events name their conversation after the payload.
        const conversation = args[1];
        if (isRecord(conversation) && typeof conversation.id === 'string') {
          remember(live, conversation as SdkConversation);
          events.emit(event, { convId: conversation.id });
        } else {
          events.emit(event, {});
        }
      });
    }
    // Another device took the client id, or the service closed the session: log in again.
    for (const ending of ['conflict', 'close']) {
      im.on(ending, () => {
        if (current === live) {
          current = undefined;
          session = undefined;
          conversations.clear();
        }
      });
    }
  };

  const live = async (): Promise<Live> => {
    // Waits for a log-in still under way, so calls made right after login do not fail early. If
    // that log-in fails, its error reaches the caller.
    const now = await session?.live;
    if (!now) {
      throw new Error('not logged in to the chat service');
    }
    return now;
  };

  // Looks in the cache first and asks the service on a miss. Log-in is checked before either, so a
  // cached conversation is not handed out without a session.
  const conversationOf = async (convId: string) => {
    const now = await live();
    const known = conversations.get(convId);
    if (known) {
      return known;
    }
    const found = await now.im.getConversation(convId);
    if (!found) {
      throw new Error('unknown conversation');
    }
    return remember(now, found);
  };

  return {
    async init(appId, appKey) {
      await start(appId, appKey);
    },
    // True as soon as loading begins, and false again if the start fails.
    isInitialised: () => started !== undefined,
    login(clientId) {
      // A repeated log-in with the same id joins the existing one, whether it is pending or
      // complete.
      if (session?.id === clientId) {
        return session.live.then(l => l.client);
      }
      const previous = session;
      // Cleared before the old client is closed, so a close event from it fails the current check
      // and cannot wipe the new session.
      current = undefined;
      let mine: Session | undefined;
      const starting = (async () => {
        // One client id at a time: a different user's session ends first.
        await previous?.live.then(l => l.im.close()).catch(() => undefined);
        const { realtime } = await sdkOf();
        const im = await realtime.createIMClient(clientId);
        // Another login or a logout may have replaced the session while the client was being
        // created. This client is then closed here, since nobody else holds it, and the caller
        // gets an error.
        if (session !== mine) {
          await im.close().catch(() => undefined);
          throw new Error('the chat log-in was superseded');
        }
        const next: Live = { im, client: events.client(clientId) };
        current = next;
        conversations.clear();
        follow(next);
        return next;
      })();
      // The async body above yields at its first await, even without a previous session, so mine
      // and session are both set before it compares them.
      mine = { id: clientId, live: starting };
      session = mine;
      starting.catch(() => {
        // Forgetting a failed log-in lets the same id try again; the comparison spares a newer
        // session.
        if (session === mine) {
          session = undefined;
        }
      });
      return starting.then(l => l.client);
    },
    async logout() {
      // State is dropped before waiting, so the app counts as logged out at once. A log-in still
      // pending then finds itself superseded and closes its own client, which leaves nothing to
      // close below.
      const ending = session;
      session = undefined;
      current = undefined;
      conversations.clear();
      const closing = await ending?.live.catch(() => undefined);
      await closing?.im.close();
    },
    currentClientId: () => current?.client.id,
    currentClient: () => current?.client,
    async getNormalConvs() {
      const now = await live();
      const found = await now.im
        .getQuery()
        .containsMembers([now.im.id])
        .withLastMessagesRefreshed(true)
        .addDescending('lm')
        .limit(CONVERSATION_PAGE)
        .find();
      return found.map(c => {
        // Cached here so that reading each conversation's details afterwards needs no further
        // fetch.
        remember(now, c);
        return { id: c.id, members: [...c.members] };
      });
    },
    async getSingleConvTarget(conversation) {
      const found = await conversationOf(conversation.id);
      const self = current?.client.id;
      const last = found.lastMessage ? contentOf(found.lastMessage.getPayload()) : undefined;
      return {
        friendId: found.members.find(m => m !== self) ?? found.members[0] ?? '',
        convId: found.id,
        updatedAt: found.lastMessageAt ? activityTime(millis(found.lastMessageAt)) : '',
        lastMessageMessage: last ? previewOf(last) : '',
        unreadMessagesCount: Number(found.unreadMessagesCount) || 0,
      };
    },
    async openConversation(friendId, convId) {
      if (convId) {
        // An id that cannot be resolved is not an error here; the conversation is then found or
        // created by its partner.
        const known = await conversationOf(convId).catch(() => undefined);
        if (known) {
          return known.id;
        }
      }
      const now = await live();
      // The service hands back the existing conversation of the two when there is one.
      const opened = await now.im.createConversation({ members: [friendId], unique: true });
      return remember(now, opened).id;
    },
    async getMessages(convId) {
      const conversation = await conversationOf(convId);
      const [page] = await Promise.all([
        conversation.createMessagesIterator({ limit: MESSAGE_PAGE }).next(),
        // Read marks are shown from what is known when the marks cannot be fetched.
        conversation.fetchReceiptTimestamps().catch(() => undefined),
      ]);
      // Messages of kinds the app does not show map to an empty list and vanish, so fewer than
      // MESSAGE_PAGE may come back.
      return (page.value ?? []).flatMap((m): ChatMessage[] => {
        const content = contentOf(m.getPayload());
        return content
          ? [{ ...content, id: m.id, from: m.from, timestamp: millis(m.timestamp) }]
          : [];
      });
    },
    // Answers from the cache without a request; a conversation not yet loaded, or one without a
    // read mark, gives 0.
    partnerReadAt: convId => millis(conversations.get(convId)?.lastReadAt),
    async sendMessage(convId, content) {
      const conversation = await conversationOf(convId);
      const { sdk } = await sdkOf();
      // Receipts give the partner's read marks.
      const sent = await conversation.send(messageOf(sdk, content), { receipt: true });
      // The result is built from the content as given, with the SDK's id. A missing timestamp
      // reads as 0 and is replaced by the phone's clock.
      return {
        ...content,
        id: sent.id,
        from: sent.from || (current?.client.id ?? ''),
        timestamp: millis(sent.timestamp) || Date.now(),
      };
    },
    async markRead(convId) {
      const conversation = await conversationOf(convId);
      // Skips the request when nothing is unread.
      if (Number(conversation.unreadMessagesCount) > 0) {
        await conversation.read();
      }
    },
  };
}
