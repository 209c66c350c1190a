/*
 * Drives the transfer screen inside a real navigation stack against a test backend. Each test
 * signs in, opens the screen above two others, then checks both what was sent and which routes
 * remain. The native alert is replaced by a spy, so dialogs are answered by calling the recorded
 * button handlers.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { ChangeChatService } from './ChangeChatService';

const server = testBackendForFile();

const TRANSFER = '/homeMeal/transferToPro.do';

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const screens = { Home: stub('Home'), MessageDetail: stub('MessageDetail'), ChangeChatService };

/**
 * The session is cached before rendering so that the screens mount with a user present. The two
 * pushes on top of Home give the stack Home, MessageDetail, ChangeChatService that the route
 * checks rely on.
 */
async function openTransfer(conversationId: string) {
  const { token, newToken } = server.sessions.issue('13800000002');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1002 } });
  const view = await renderScreens({ screens });
  await act(async () => {
    view.navigation.dispatch(StackActions.push('MessageDetail'));
    view.navigation.dispatch(StackActions.push('ChangeChatService', { conversationId }));
  });
  return view;
}

let alert: jest.SpyInstance;
// Spied afresh for each test and restored afterwards, so the first recorded call belongs to the
// running test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Reads the buttons from the first alert's third argument. The spy never closes a dialog, so one
 * recorded alert can be answered twice, first with cancel and then with confirm.
 */
const pressInDialog = (text: string) => {
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  return act(async () => buttons.find(b => b.text === text)?.onPress?.());
};

describe('ChangeChatService', () => {
  test('"取消" sends nothing; "确认" hands over and leaves two screens', async () => {
    const view = await openTransfer('conv-1001');
    await screen.findByTestId('promoter-6102');
    await act(async () => fireEvent.press(screen.getByTestId('promoter-6102-transfer')));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['转接', '确定要转接给韩子轩吗?']);
    await pressInDialog('取消');
    expect(server.requests().filter(r => r.path === TRANSFER)).toEqual([]);
    await pressInDialog('确认');
    // A successful transfer must remove the conversation screen as well as this one, leaving Home
    // alone.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    expect(server.requests().filter(r => r.path === TRANSFER)[0].body).toEqual({
      conversationId: 'conv-1001',
      adClientId: 6102,
      source: '小程序',
    });
  });

  test('a refused transfer stays for another try', async () => {
    // Scripted for one answer only, and the code 1 reply must show its message without changing
    // the stack.
    server.script(TRANSFER, { body: { code: 1, message: '对方已离线' }, times: 1 });
    const view = await openTransfer('conv-1001');
    const transfer = await screen.findByTestId('promoter-6101-transfer');
    await act(async () => fireEvent.press(transfer));
    await pressInDialog('确认');
    await screen.findByText('对方已离线');
    expect(view.routeNames()).toEqual(['Home', 'MessageDetail', 'ChangeChatService']);
  });

  test.each([
    ['no promoters', 'conv-1002', undefined, true],
    ['a failed list', 'conv-1001', { code: 1, message: '会话不存在' }, false],
  ])('%s: the empty view only for an empty answer', async (_name, conv, body, empty) => {
    // Without a scripted body, the backend's own answer for the conversation is used.
    if (body) {
      server.script('/homeMeal/getProsByConvId.do', { body });
    }
    await openTransfer(conv);
    await waitFor(() =>
      expect(server.requests().some(r => r.path === '/homeMeal/getProsByConvId.do')).toBe(true),
    );
    // The request having arrived does not mean its answer has been drawn; the pause gives the
    // screen time to settle, since an absent text would otherwise pass too early.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText('暂无可转接促销员') !== null).toBe(empty);
    expect(screen.queryByTestId(/^promoter-/)).toBeNull();
  });
});
