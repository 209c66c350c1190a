import React from 'react';
import { AppState, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { CHAT_EVENTS, ChatUtil, pushService } from '../platform';
import { MessageCenter } from './MessageCenter';

const server = testBackendForFile();

const CATEGORIES = '/msg/categories.do';
const CHAT_USERS = '/kovrel_owner/user/query.do';

const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

const screens = {
  MessageCenter,
  MessageDetail: stub('MessageDetail'),
  JumpMsgList: stub('JumpMsgList'),
  ChatRoom: stub('ChatRoom'),
};

const conversation = (friendId: string, unread: number | string = 0) => ({
  friendId,
  convId: `conv-${friendId}`,
  updatedAt: '12-30 10:00',
  lastMessageMessage: `来自${friendId}`,
  unreadMessagesCount: unread,
});

const requests = (path: string) => server.requests().filter(r => r.path === path);
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));

async function openCenter(user: Record<string, unknown> = { userId: 5012, role: 'promoter' }) {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1012, ...user } });
  const view = await renderScreens({ screens });
  await waitFor(() => expect(requests(CATEGORIES)).toHaveLength(1));
  await settle();
  return view;
}

beforeEach(() => {
  ChatUtil.reset();
  (AppState.addEventListener as jest.Mock).mockClear();
});

describe('categories', () => {
  const category = (msgCategoryId: unknown, unReadNum: number, content: string) => ({
    project: {
      msgCategoryId,
      msgCategoryName: `类${String(msgCategoryId)}`,
      content,
      createTime: '12-30',
    },
    unReadNum,
  });
  const twenty = '一二三四五六七八九十一二三四五六七八九十';

  test.each([
    ['no badge for 0, whole content of 20', category(1, 0, twenty), null, twenty, 'MessageDetail'],
    [
      '99 as it is, 21 characters cut',
      category(2, 99, `${twenty}多`),
      '99',
      `${twenty}...`,
      'MessageDetail',
    ],
    [
      '99+ above 99; the number 7 opens the skip list',
      category(7, 100, ''),
      '99+',
      null,
      'JumpMsgList',
    ],
    ['the text "7" is another category', category('7', 1, '短'), '1', '短', 'MessageDetail'],
  ])('%s', async (_name, row, badge, content, route) => {
    server.script(CATEGORIES, { body: { code: 0, data: [{ unReadNum: 3 }, row] } });
    await openCenter();
    const id = String(row.project.msgCategoryId);
    const shownBadge = screen.queryByTestId(`category-${id}-badge`);
    if (badge === null) {
      expect(shownBadge).toBeNull();
    } else {
      expect(shownBadge).toHaveTextContent(badge);
    }
    expect(screen.queryByTestId(`category-${id}-content`)?.props.children ?? null).toBe(content);
    // An entry without its category draws nothing.
    expect(screen.queryAllByTestId(/^category-[^-]+$/)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId(`category-${id}`)));
    expect(screen.getByTestId('stub')).toHaveTextContent(
      `${route} ${JSON.stringify({ msgCategoryId: row.project.msgCategoryId })}`,
    );
  });

  test('the return to the foreground and a push message reload them', async () => {
    await openCenter();
    const change = (AppState.addEventListener as jest.Mock).mock.calls.find(
      c => c[0] === 'change',
    )[1];
    await act(async () => change('background'));
    await act(async () => change('active'));
    await waitFor(() => expect(requests(CATEGORIES)).toHaveLength(2));
    await act(async () => pushService.deliver('receiveMessage', { content: '新提醒' }));
    await waitFor(() => expect(requests(CATEGORIES)).toHaveLength(3));
  });
});

describe('conversations', () => {
  test('log in as 0_ plus the user id; partners are named, an unknown one by its id, asked once', async () => {
    ChatUtil.setConversations([conversation('3101', 2), conversation('3103', '1')]);
    await openCenter();
    expect(ChatUtil.currentClientId()).toBe('0_5012');
    await waitFor(() =>
      expect(screen.getByTestId('chat-row-3101-name')).toHaveTextContent('陈女士'),
    );
    expect(screen.getByTestId('chat-row-3103-name')).toHaveTextContent('3103');
    expect(screen.getByTestId('chat-row-3101-badge')).toHaveTextContent('2');
    await act(async () => ChatUtil.emit('message'));
    await settle();
    expect(requests(CHAT_USERS).map(r => r.body)).toEqual([{ client_ids: ['3101', '3103'] }]);
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-3103')));
    expect(screen.getByTestId('stub')).toHaveTextContent(
      'ChatRoom {"clientId":"3103","convId":"conv-3103"}',
    );
  });

  test('site service logs in as 2_ plus the user id', async () => {
    await openCenter({ userId: 15, role: 'sitService' });
    expect(ChatUtil.currentClientId()).toBe('2_15');
  });

  test.each(CHAT_EVENTS.map(e => [e]))('the event %s reloads the conversations', async event => {
    ChatUtil.setConversations([conversation('3101')]);
    await openCenter();
    await screen.findByTestId('chat-row-3101');
    ChatUtil.setConversations([conversation('3101'), conversation('3102', 5)]);
    await act(async () => ChatUtil.emit(event));
    await waitFor(() => expect(screen.getByTestId('chat-row-3102-badge')).toHaveTextContent('5'));
  });

  test('after unmount nothing reacts', async () => {
    ChatUtil.setConversations([conversation('3101')]);
    const view = await openCenter();
    await screen.findByTestId('chat-row-3101');
    expect(ChatUtil.listenerCount()).toBe(CHAT_EVENTS.length);
    const load = jest.spyOn(ChatUtil, 'getNormalConvs');
    await view.unmount();
    expect(ChatUtil.listenerCount()).toBe(0);
    for (const event of CHAT_EVENTS) {
      ChatUtil.emit(event);
    }
    pushService.deliver('receiveMessage', {});
    await new Promise<void>(resolve => setTimeout(resolve, 100));
    expect(load).not.toHaveBeenCalled();
    expect(requests(CATEGORIES)).toHaveLength(1);
    load.mockRestore();
  });

  test('a conversation answer is dropped once a later load has started', async () => {
    ChatUtil.setConversations([conversation('3101')]);
    await openCenter();
    await screen.findByTestId('chat-row-3101');
    let answerLate: () => void = () => undefined;
    const load = jest.spyOn(ChatUtil, 'getNormalConvs').mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answerLate = () => resolve([{ id: 'conv-3101', members: ['3101'] }]);
        }),
    );
    await act(async () => ChatUtil.emit('message'));
    ChatUtil.setConversations([conversation('3101'), conversation('3102')]);
    await act(async () => ChatUtil.emit('message'));
    await screen.findByTestId('chat-row-3102');
    await act(async () => answerLate());
    await settle();
    expect(screen.getByTestId('chat-row-3102')).toBeTruthy();
    load.mockRestore();
  });

  test('a failed log-in shows no conversations and ends the overlay', async () => {
    ChatUtil.setLoginMode('fail');
    ChatUtil.setConversations([conversation('3101')]);
    await openCenter();
    expect(screen.queryByTestId('chat-row-3101')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
