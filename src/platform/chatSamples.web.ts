/*
 * Supplies the web build's sample chats for one client id and puts a small control on window with
 * which browser tests act as the customer. The samples are handed out as copies, and the control
 * forwards its calls to the chat client it was given.
 */
import type { ChatMessage, ConversationSeed } from './chatTypes';
import type { MemoryChatClient } from './memoryChat';

/**
 * Also the sender of the samples' own side: a message from any other id is the customer's.
 */
const PROMOTER = '0_5012';
/**
 * Months count from 0, so 11 is December. at(12) is 01:12 UTC, and the matching updatedAt text of
 * 09:12 is eight hours ahead of it.
 */
const at = (minute: number) => Date.UTC(2026, 11, 30, 1, minute);

/**
 * Type -1 marks a text message; pictures use -2 and goods 1.
 */
const text = (id: string, from: string, minute: number, value: string): ChatMessage => ({
  id,
  from,
  timestamp: at(minute),
  type: -1,
  text: value,
});

/** The promoter's customer chats on the web build: named, unnamed, with a picture and goods. */
const PROMOTER_CHATS: readonly ConversationSeed[] = [
  {
    friendId: '3101',
    convId: 'conv-3101',
    updatedAt: '12-30 09:12',
    lastMessageMessage: '好的，周六上午可以吗？',
    unreadMessagesCount: 2,
    lastReadAt: at(5),
    messages: [
      {
        id: 's0',
        from: '3101',
        timestamp: at(3),
        type: 1,
        goods: {
          goodsImageUrl: '/static/siteInfo/head1.png',
          goodsTitle: '实木复合地板 1号',
          goodsSubTitle: 'SKU:700101',
          goodsPrice: '￥119.00',
          goodsType: 2,
          itemSkuId: '700101',
        },
      },
      text('s1', PROMOTER, 5, '您好，橱柜的测量已经安排好了'),
      text('s2', '3101', 10, '请问什么时候上门？'),
      text('s3', '3101', 12, '好的，周六上午可以吗？'),
    ],
  },
  {
    friendId: '3102',
    convId: 'conv-3102',
    updatedAt: '12-30 09:20',
    lastMessageMessage: '[图片]',
    unreadMessagesCount: 0,
    lastReadAt: at(20),
    messages: [
      text('s4', PROMOTER, 15, '这是我们的样板间'),
      {
        id: 's5',
        from: '3102',
        timestamp: at(20),
        type: -2,
        imageUrl: '/static/siteInfo/head2.png',
        thumbnailURL: '/static/siteInfo/head2.png',
      },
    ],
  },
  {
    friendId: '3103',
    convId: 'conv-3103',
    updatedAt: '12-30 09:31',
    lastMessageMessage: '[商品]',
    unreadMessagesCount: 1,
    lastReadAt: 0,
    messages: [
      {
        id: 's6',
        from: '3103',
        timestamp: at(31),
        type: 1,
        goods: {
          goodsImageUrl: '',
          goodsTitle: '实木复合地板 橡木 1210×165',
          goodsSubTitle: 'SKU:700101',
          goodsPrice: '￥189.00',
          goodsType: 2,
          itemSkuId: '700101',
        },
      },
    ],
  },
];

/**
 * Any other client id gets undefined, not an empty list.
 */
export function sampleConversations(clientId: string): ConversationSeed[] | undefined {
  // The conversation and its message array are copied, so a message added or a count changed by
  // one client does not alter the samples. The message objects themselves stay shared and must not
  // be edited.
  return clientId === PROMOTER
    ? PROMOTER_CHATS.map(c => ({ ...c, messages: [...(c.messages ?? [])] }))
    : undefined;
}

/**
 * Both calls take the customer's id, such as '3101', not the conversation id.
 */
type ChatStandIn = {
  /** A customer sends a text. */
  deliver(friendId: string, value: string): void;
  /** A customer reads everything so far. */
  read(friendId: string): void;
};

// Browser tests play the customer through the page.
export function exposeChatStandIn(client: MemoryChatClient): void {
  const standIn: ChatStandIn = {
    deliver: (friendId, value) => client.deliver(friendId, { type: -1, text: value }),
    read: friendId => client.readByPartner(friendId),
  };
  // A later call replaces the control, so the page drives the client exposed last.
  (window as unknown as { __chatClient?: ChatStandIn }).__chatClient = standIn;
}
