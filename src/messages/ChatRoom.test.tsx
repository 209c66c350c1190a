import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { ChatUtil, type ChatMessage } from '../platform';
import { ChatRoom } from './ChatRoom';
import type { GoodsListItem } from './chat/chatRules';

const server = testBackendForFile();

const SELF = '0_5012';
const CUSTOMER = '3101';

let goodsSearch: { selectGoods?: (item: GoodsListItem) => void } = {};

const screens = {
  ChatRoom,
  SearchGoodsForChat: function Search(props: { route: { params?: typeof goodsSearch } }) {
    goodsSearch = props.route.params ?? {};
    return <Text>SearchGoodsForChat</Text>;
  },
  NewBargain: function Bargain(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`NewBargain ${JSON.stringify(props.route.params)}`}</Text>;
  },
};

const message = (id: string, from: string, timestamp: number, extra: Partial<ChatMessage> = {}) =>
  ({ id, from, timestamp, type: -1, text: `文字${id}`, ...extra }) as ChatMessage;

async function openRoom(messages: ChatMessage[], lastReadAt = 0, clientId: unknown = CUSTOMER) {
  ChatUtil.setConversations([
    {
      friendId: CUSTOMER,
      convId: 'conv-3101',
      updatedAt: '',
      lastMessageMessage: '',
      unreadMessagesCount: 2,
      lastReadAt,
      messages,
    },
  ]);
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({
    token,
    newToken,
    user: { id: 1012, userId: 5012, role: 'promoter' },
  });
  const view = await renderScreens({
    screens,
    initialParams: { clientId, convId: clientId === CUSTOMER ? 'conv-3101' : undefined },
  });
  await waitFor(() => expect(ChatUtil.currentClientId()).toBe(SELF));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  return view;
}

const sentTexts = async () =>
  (await ChatUtil.getMessages('conv-3101')).flatMap(m =>
    m.type === -1 && m.from === SELF ? [m.text] : [],
  );

const send = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), text));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
};

beforeEach(() => {
  ChatUtil.reset();
  goodsSearch = {};
});

describe('ChatRoom', () => {
  test('opening shows the messages, names the customer and marks the conversation read', async () => {
    await openRoom([message('a', CUSTOMER, 1000), message('b', SELF, 2000)], 1500);
    expect(screen.getByText('文字a')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('navbar-title')).toHaveTextContent('陈女士'));
    const [summary] = await Promise.all(
      (await ChatUtil.getNormalConvs()).map(c => ChatUtil.getSingleConvTarget(c)),
    );
    expect(summary.unreadMessagesCount).toBe(0);
    // The customer has read up to 1500: the own message of 2000 is unread, until read.
    expect(screen.getByTestId('chat-message-b-mark')).toHaveTextContent('未读');
    await act(async () => ChatUtil.readByPartner(CUSTOMER));
    await waitFor(() =>
      expect(screen.getByTestId('chat-message-b-mark')).toHaveTextContent('已读'),
    );
  });

  test('a text goes out trimmed, a blank one not at all, a failed one stays in the input', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openRoom([]);
    await send('  周六上午可以  ');
    expect(await sentTexts()).toEqual(['周六上午可以']);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await send('   ');
    expect(await sentTexts()).toEqual(['周六上午可以']);
    ChatUtil.setSendFails(true);
    await send('再确认一下');
    expect(toast).toHaveBeenCalledWith('发送失败');
    expect(screen.getByTestId('chat-input').props.value).toBe('再确认一下');
    ChatUtil.setSendFails(false);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(await sentTexts()).toEqual(['周六上午可以', '再确认一下']);
    toast.mockRestore();
  });

  test('opened with the user id as a number, it finds the customer’s conversation', async () => {
    await openRoom([message('a', CUSTOMER, 1000)], 0, 3101);
    expect(screen.getByText('文字a')).toBeTruthy();
    expect(await ChatUtil.getNormalConvs()).toHaveLength(1);
  });

  test('a customer’s message arrives while the room is open and is read at once', async () => {
    await openRoom([]);
    await act(async () => ChatUtil.deliver(CUSTOMER, { type: -1, text: '到了吗？' }));
    await screen.findByText('到了吗？');
    const [summary] = await Promise.all(
      (await ChatUtil.getNormalConvs()).map(c => ChatUtil.getSingleConvTarget(c)),
    );
    expect(summary.unreadMessagesCount).toBe(0);
  });

  test('goods chosen in the search arrive as a card; a failed one waits to be sent again', async () => {
    const view = await openRoom([]);
    await act(async () => fireEvent.press(screen.getByTestId('chat-goods')));
    await screen.findByText('SearchGoodsForChat');
    const item: GoodsListItem = {
      id: 5001,
      itemName: '实木复合地板 1号',
      listImg: '',
      sapSkuCodes: ['700101', '800101'],
      listSapSkuNo: '700101',
      customerPriceStr: '￥99.00',
    };
    ChatUtil.setSendFails(true);
    await act(async () => goodsSearch.selectGoods?.(item));
    ChatUtil.setSendFails(false);
    await act(async () => goodsSearch.selectGoods?.(item));
    // The search closes itself after handing the goods over.
    await act(async () => view.navigation.goBack());
    const goods = (await ChatUtil.getMessages('conv-3101')).filter(m => m.type === 1);
    expect(goods).toHaveLength(1);
    expect(goods[0]).toMatchObject({
      from: SELF,
      goods: {
        goodsTitle: '实木复合地板 1号',
        goodsSubTitle: 'SKU:700101,800101',
        goodsPrice: '￥99.00',
        goodsType: 1,
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('chat-unsent-0')));
    expect((await ChatUtil.getMessages('conv-3101')).filter(m => m.type === 1)).toHaveLength(2);
    expect(screen.queryByTestId('chat-unsent-0')).toBeNull();
  });

  test('"新建议价单" on a goods message passes the customer and the goods', async () => {
    await openRoom([
      message('g', CUSTOMER, 1000, {
        type: 1,
        goods: {
          goodsImageUrl: '',
          goodsTitle: '地板',
          goodsSubTitle: '',
          goodsPrice: '',
          goodsType: 2,
          itemSkuId: '700101',
        },
      } as Partial<ChatMessage>),
    ]);
    await act(async () => fireEvent.press(screen.getByText('新建议价单')));
    expect(await screen.findByTestId('stub')).toHaveTextContent(
      'NewBargain {"isFromChat":true,"customerUserId":"3101","itemSkuId":"700101"}',
    );
  });
});
