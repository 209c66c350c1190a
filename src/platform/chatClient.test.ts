/*
 * Tests the phone chat client against a mocked leancloud-realtime, whose chatService plays the
 * server and records what it was asked. The client tests load a client through phoneChat, because
 * the choice between service and memory is made when the module loads, and log in before they use
 * conversations. Failure switches, deliveries and partner reads drive the client from the
 * service's side. The last group calls contentOf directly and needs no client.
 */
import type { chatService as ChatService } from '../../jest/leancloudMock';
import type { ChatClient } from './chatClient';
import type { ChatGoods } from './chatTypes';
import { contentOf } from './realtimeChat';

/**
 * requireMock returns the mock in place of the real library; the type-only import above just gives
 * it a shape and is erased at run time.
 */
const service = jest.requireMock<{ chatService: typeof ChatService }>(
  'leancloud-realtime',
).chatService;

const APP_ID = 'abcdefghijklmnopqrstuvwx-gzGzoHsz';
const APP_KEY = 'abcdefghijklmnopqrstuvwx';

/** The phone build's client, as a build with these chat settings makes it. */
function phoneChat(appId: string, appKey: string): ChatClient {
  const saved = [process.env.TOLVA_LEANCLOUD_APP_ID, process.env.TOLVA_LEANCLOUD_KEY];
  process.env.TOLVA_LEANCLOUD_APP_ID = appId;
  process.env.TOLVA_LEANCLOUD_KEY = appKey;
  let client: ChatClient | undefined;
  // The isolated registry makes chatClient load again and read the settings just put in the
  // environment. A plain import would keep the first client for every test.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./chatClient')>('./chatClient').ChatUtil;
  });
  [process.env.TOLVA_LEANCLOUD_APP_ID, process.env.TOLVA_LEANCLOUD_KEY] = saved;
  // The isolateModules callback runs synchronously, so the client is assigned by now.
  return client!;
}

/**
 * Already in normalised form, with goodsType a number and itemSkuId a text, so the message body
 * cases can use it as an expected result.
 */
const goods: ChatGoods = {
  goodsImageUrl: 'https://img.example/1.png',
  goodsTitle: '实木复合地板',
  goodsSubTitle: 'SKU:700101',
  goodsPrice: '￥189.00',
  goodsType: 2,
  itemSkuId: '700101',
};
/**
 * Date.UTC counts months from 0, so 11 is December. Only the minute varies, and a larger one is
 * later.
 */
const at = (minute: number) => Date.UTC(2026, 11, 30, 1, minute);
/**
 * The service's shape of a text message; contentOf turns it into type and text.
 */
const textPayload = (value: string) => ({ _lctype: -1, _lctext: value });

afterEach(() => service.reset());

describe('the phone chat client', () => {
  test.each([
    ['no app id', '', APP_KEY],
    ['no app key', APP_ID, ''],
  ])('a build with %s chats in memory and never starts the service', async (_, id, key) => {
    const chat = phoneChat(id, key);
    await chat.init(id, key);
    const client = await chat.login('0_5');
    expect(client.id).toBe('0_5');
    expect(await chat.getNormalConvs()).toEqual([]);
    // No realtime object was created, even after init and a log-in: one missing setting is enough
    // to stay in memory.
    expect(service.realtimes).toEqual([]);
  });

  test('logs in by client id once, with the build settings, and out again', async () => {
    const chat = phoneChat(APP_ID, APP_KEY);
    // Loading the module with full settings does not contact the service yet.
    expect(service.realtimes).toEqual([]);
    await chat.init(APP_ID, APP_KEY);
    // The second log-in starts before the first has finished, so both callers must share one
    // pending session and receive the same client object.
    const [first, again] = await Promise.all([chat.login('0_5'), chat.login('0_5')]);
    expect(service.realtimes).toEqual([{ appId: APP_ID, appKey: APP_KEY }]);
    expect(service.clients.map(c => c.id)).toEqual(['0_5']);
    expect(again).toBe(first);
    expect(chat.currentClientId()).toBe('0_5');

    await chat.logout();
    expect(service.clients[0].closed).toBe(true);
    expect(chat.currentClient()).toBeUndefined();
    // Without a session the list rejects; an empty result would look like a user with no chats.
    await expect(chat.getNormalConvs()).rejects.toThrow();
  });

  test('a refused log-in rejects and the next one tries the service again', async () => {
    const chat = phoneChat(APP_ID, APP_KEY);
    service.loginFails = true;
    await expect(chat.login('2_7')).rejects.toThrow('login refused');
    // The failed attempt must not be kept, neither as the current client nor as a pending log-in,
    // or the next call would repeat its rejection.
    expect(chat.currentClient()).toBeUndefined();
    service.loginFails = false;
    expect((await chat.login('2_7')).id).toBe('2_7');
  });

  test('a log-in under another client id ends the first session', async () => {
    const chat = phoneChat(APP_ID, APP_KEY);
    await chat.login('0_5');
    await chat.login('2_5');
    // The first session stays in the mock's list but is closed, so only one is open at a time.
    expect(service.clients.map(c => [c.id, c.closed])).toEqual([
      ['0_5', true],
      ['2_5', false],
    ]);
    expect(chat.currentClientId()).toBe('2_5');
  });

  test('lists the conversations with the partner, last message, time and unread count', async () => {
    // The partner stands second among the members here and first in c2, so it has to be found as
    // the member who is not logged in, not by position.
    service.addConversation({
      id: 'c1',
      members: ['0_5', '3101'],
      messages: [{ from: '3101', at: at(12), payload: textPayload('周六上午可以吗？') }],
      unread: { '0_5': 2 },
    });
    service.addConversation({
      id: 'c2',
      members: ['3102', '0_5'],
      messages: [{ from: '0_5', at: at(31), payload: { _lctype: 1, _lcattrs: goods } }],
    });
    // The logged-in client is no member of this one, so it must be absent from the rows.
    service.addConversation({ id: 'other', members: ['0_9', '3103'] });
    const chat = phoneChat(APP_ID, APP_KEY);
    await chat.login('0_5');
    // A row takes two steps: getNormalConvs lists the conversations, then getSingleConvTarget
    // turns each into what the screen shows.
    const rows = await Promise.all(
      (await chat.getNormalConvs()).map(c => chat.getSingleConvTarget(c)),
    );
    // Hours and minutes are expected in local time; at(31) is 01:31 UTC, which reads 09:31 in a
    // zone eight hours ahead.
    const time = (ms: number) => {
      const d = new Date(ms);
      const two = (n: number) => String(n).padStart(2, '0');
      return `12-30 ${two(d.getHours())}:${two(d.getMinutes())}`;
    };
    // Newest first: c2 at minute 31 precedes c1 at minute 12 although c1 was added earlier. Goods
    // have no text of their own to show, so a label stands in, and a conversation without an
    // unread entry counts 0.
    expect(rows).toEqual([
      {
        friendId: '3102',
        convId: 'c2',
        updatedAt: time(at(31)),
        lastMessageMessage: '[商品]',
        unreadMessagesCount: 0,
      },
      {
        friendId: '3101',
        convId: 'c1',
        updatedAt: time(at(12)),
        lastMessageMessage: '周六上午可以吗？',
        unreadMessagesCount: 2,
      },
    ]);
  });

  test('sends text and goods with receipts and reads them back as the chat room shows them', async () => {
    const chat = phoneChat(APP_ID, APP_KEY);
    await chat.login('0_5');
    const convId = await chat.openConversation('3101');
    // Opening the same partner again must find the existing conversation, or the chat would split
    // in two.
    expect(await chat.openConversation('3101')).toBe(convId);

    const sentText = await chat.sendMessage(convId, { type: -1, text: '您好' });
    await chat.sendMessage(convId, { type: 1, goods });
    expect(sentText).toMatchObject({
      type: -1,
      text: '您好',
      from: '0_5',
      timestamp: service.now(),
    });
    // Goods travel as attributes with their title as the message text. Both sends ask for a
    // receipt.
    expect(service.sent).toEqual([
      { convId, payload: textPayload('您好'), options: { receipt: true } },
      {
        convId,
        payload: { _lctype: 1, _lctext: goods.goodsTitle, _lcattrs: goods },
        options: { receipt: true },
      },
    ]);
    // Reading back undoes the service's field names, and the title sent as text does not reappear
    // beside the goods.
    expect(await chat.getMessages(convId)).toEqual([
      { id: sentText.id, from: '0_5', timestamp: service.now(), type: -1, text: '您好' },
      { id: expect.any(String), from: '0_5', timestamp: service.now(), type: 1, goods },
    ]);
  });

  test('a picture still on the phone is not sent; one with an address is', async () => {
    const chat = phoneChat(APP_ID, APP_KEY);
    await chat.login('0_5');
    const convId = await chat.openConversation('3101');
    // A path on the device, which the partner's phone could not open; the send has to reject
    // before anything reaches the service.
    const local = '/storage/emulated/0/DCIM/a.jpg';
    await expect(
      chat.sendMessage(convId, { type: -2, imageUrl: local, thumbnailURL: local }),
    ).rejects.toThrow();
    expect(service.sent).toEqual([]);

    // A failure in the service must reject too, and the failed text must not show up in the sent
    // list checked below.
    service.sendFails = true;
    await expect(chat.sendMessage(convId, { type: -1, text: '在吗' })).rejects.toThrow();
    service.sendFails = false;

    const url = 'https://img.example/a.jpg';
    await chat.sendMessage(convId, { type: -2, imageUrl: url, thumbnailURL: url });
    // The picture and its thumbnail share one address, and the payload carries it once.
    expect(service.sent.map(s => s.payload)).toEqual([
      { _lctype: -2, _lctext: '', _lcfile: { url } },
    ]);
  });

  test('a received message and a read mark reach the subscribed handlers until log-out', async () => {
    service.addConversation({ id: 'c1', members: ['0_5', '3101'], readAt: at(1) });
    const chat = phoneChat(APP_ID, APP_KEY);
    const client = await chat.login('0_5');
    const onMessage = jest.fn();
    const onUnread = jest.fn();
    const onRead = jest.fn();
    client.on('message', onMessage);
    client.on('unreadmessagescountupdate', onUnread);
    client.on('lastreadatupdate', onRead);
    const convId = await chat.openConversation('3101', 'c1');
    expect(convId).toBe('c1');

    service.deliver('c1', '3101', textPayload('请问什么时候上门？'));
    // The event carries only the conversation id, so a handler has to fetch the message itself.
    expect(onMessage).toHaveBeenCalledWith({ convId: 'c1' });
    expect(onUnread).toHaveBeenCalled();
    const [row] = await Promise.all(
      (await chat.getNormalConvs()).map(c => chat.getSingleConvTarget(c)),
    );
    expect(row).toMatchObject({ unreadMessagesCount: 1, lastMessageMessage: '请问什么时候上门？' });

    // getMessages comes before partnerReadAt, which answers at once from what is already known and
    // fetches nothing itself.
    expect((await chat.getMessages('c1')).map(m => m.from)).toEqual(['3101']);
    expect(chat.partnerReadAt('c1')).toBe(at(1));
    // The first call clears the unread message, so the second has nothing to report and the
    // service hears of one read.
    await chat.markRead('c1');
    await chat.markRead('c1');
    expect(service.reads).toEqual(['c1']);

    service.readByPartner('c1', at(40));
    expect(onRead).toHaveBeenCalledWith({ convId: 'c1' });
    expect(chat.partnerReadAt('c1')).toBe(at(40));

    client.off('message', onMessage);
    service.deliver('c1', '3101', textPayload('还在吗'));
    // Still one call: off removed this handler alone, while onUnread stays subscribed and sees the
    // second delivery.
    expect(onMessage).toHaveBeenCalledTimes(1);
    await chat.logout();
    service.deliver('c1', '3101', textPayload('你好'));
    // Two calls for the two deliveries before log-out; the third delivery must reach no handler.
    expect(onUnread).toHaveBeenCalledTimes(2);
  });

  test('read marks are still shown from what is known when they cannot be fetched', async () => {
    service.addConversation({ id: 'c1', members: ['0_5', '3101'], readAt: at(1) });
    const chat = phoneChat(APP_ID, APP_KEY);
    await chat.login('0_5');
    // A failure to fetch receipts must not fail the message list. The partner's mark then stays at
    // 0, although the service holds at(1).
    service.receiptsFail = true;
    expect(await chat.getMessages('c1')).toEqual([]);
    expect(chat.partnerReadAt('c1')).toBe(0);
  });
});

describe('message bodies from the chat service', () => {
  // An expected undefined means a body with nothing to show. Values of the wrong type are
  // converted: goodsType '2' becomes 2 and itemSkuId 700101 becomes '700101'. Missing goods texts
  // become empty, but a missing SKU is not filled in.
  test.each([
    ['a plain text body', '你好', { type: -1, text: '你好' }],
    ['a text message', textPayload('你好'), { type: -1, text: '你好' }],
    [
      'an image',
      { _lctype: -2, _lcfile: { url: 'https://img.example/a.jpg' } },
      {
        type: -2,
        imageUrl: 'https://img.example/a.jpg',
        thumbnailURL: 'https://img.example/a.jpg',
      },
    ],
    ['an image without an address', { _lctype: -2, _lcfile: {} }, undefined],
    [
      'goods with numbers as the other apps send them',
      { _lctype: 1, _lcattrs: { ...goods, goodsType: '2', itemSkuId: 700101 } },
      { type: 1, goods },
    ],
    [
      'goods without a SKU',
      { _lctype: 1, _lcattrs: { goodsTitle: '地板', goodsType: 1 } },
      {
        type: 1,
        goods: {
          goodsImageUrl: '',
          goodsTitle: '地板',
          goodsSubTitle: '',
          goodsPrice: '',
          goodsType: 1,
        },
      },
    ],
    ['a recalled message', { _lctype: -127 }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, payload, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the case without a SKU
    // accepts either.
    expect(contentOf(payload)).toEqual(expected);
  });
});
