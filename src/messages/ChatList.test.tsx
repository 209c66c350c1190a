import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { ChatUtil } from '../platform';
import { ChatList } from './ChatList';

const row = (friendId: string, unread = 0) => ({
  friendId,
  convId: `conv-${friendId}`,
  updatedAt: '09:00',
  lastMessageMessage: '你好',
  unreadMessagesCount: unread,
});

const screens = {
  ChatList,
  ChatRoom: function Room(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`ChatRoom ${JSON.stringify(props.route.params)}`}</Text>;
  },
};

beforeEach(() => ChatUtil.reset());

describe('ChatList', () => {
  test('lists the logged-in client’s conversations, follows messages and opens a room', async () => {
    await ChatUtil.login('0_5012');
    ChatUtil.setConversations([row('3101')]);
    const view = await renderScreens({ screens });
    await screen.findByTestId('chat-row-3101');
    ChatUtil.setConversations([row('3101'), row('3102', 3)]);
    await act(async () => ChatUtil.emit('message'));
    await waitFor(() => expect(screen.getByTestId('chat-row-3102-badge')).toHaveTextContent('3'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-3102')));
    expect(screen.getByTestId('stub')).toHaveTextContent('ChatRoom {"clientId":"3102"}');
    await view.unmount();
    expect(ChatUtil.listenerCount()).toBe(0);
  });

  test('with no one logged in and no demonstration client it lists nothing', async () => {
    ChatUtil.setConversations([row('3101')]);
    const login = jest.spyOn(ChatUtil, 'login');
    await renderScreens({ screens });
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-row-3101')).toBeNull();
    login.mockRestore();
  });
});
