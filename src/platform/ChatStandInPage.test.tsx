import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChatStandInPage } from './ChatStandInPage';
import { instantMessaging } from './instantMessaging';

// The service object is shared by the whole module and outlives each render.
afterEach(() => instantMessaging.reset());

test('a chat page opened with the service stands in until its back; the one under it stays', async () => {
  await render(<ChatStandInPage service={instantMessaging} />);
  expect(screen.queryByTestId('chat-page')).toBeNull();

  // Both pages open inside one act, so their state updates are flushed before the checks. The last
  // argument picks the title: true gives 单聊, false 群聊.
  await act(async () => {
    instantMessaging.toChatpage('30001', '', false);
    instantMessaging.toChatpage('jg_20034', 'appkey', true);
  });
  expect(screen.getByText('单聊')).toBeTruthy();
  expect(screen.getByTestId('chat-page-peer')).toHaveTextContent('jg_20034');
  expect(screen.getByText('暂无消息')).toBeTruthy();

  await act(() => fireEvent.press(screen.getByTestId('chat-page-back')));
  expect(screen.getByText('群聊')).toBeTruthy();
  expect(screen.getByTestId('chat-page-peer')).toHaveTextContent('30001');
  await act(() => fireEvent.press(screen.getByTestId('chat-page-back')));
  expect(screen.queryByTestId('chat-page')).toBeNull();
  expect(instantMessaging.openedChatPages()).toEqual([]);
});
