/*
 * Runs the whole app against a mocked push library to check the push alias and what an opened
 * notification leads to. The first test logs in through the real form and then ends the session,
 * reading the calls the mock recorded. The others store a session directly or leave it out, emit a
 * library event and look at the top route. The mock, the store and the navigation are shared by
 * the tests, so clean-up follows each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { testBackendForFile } from '../../../jest/backend';
import { jpushMock } from '../../../jest/jpushMock';
import { until } from '../../../jest/until';
import { UserCache } from '../../framework';
import { AppRoot, store } from '../AppRoot';
import { endRunForTests } from '../BeginPage';
import { topRouteName as topRoute } from '../navigation/rootNavigation';
import { endAllSessions } from '../session';

// The app on the phone's push layer over the mocked push library, as a phone build with an
// app key runs it.
jest.mock('../../platform/push', () => ({
  pushService: jest
    .requireActual('../../platform/libraryPush')
    .createLibraryPushService('app-key', 'test'),
}));

const server = testBackendForFile();
afterEach(() => {
  endRunForTests();
  jest.restoreAllMocks();
});

const opened = (extras: Record<string, string>) => ({
  notificationEventType: 'notificationOpened',
  messageID: '1',
  title: '提醒',
  content: '您有新的提醒',
  extras,
});

// The mock's record is emptied first, so the calls counted below belong to this log-in and
// log-out.
test('log-in sets the push alias on the library; ending the session deletes it', async () => {
  jpushMock.reset();
  await render(<AppRoot />);
  await until(() => topRoute() === 'Login');
  await act(() => fireEvent.changeText(screen.getByTestId('login-account'), '13800000011'));
  await act(() => fireEvent.changeText(screen.getByTestId('login-password'), 'demo123'));
  await act(() => fireEvent.press(screen.getByTestId('login-consent')));
  await act(() => fireEvent.press(screen.getByTestId('login-submit')));
  await until(() => topRoute() === 'OperationNav');
  expect(jpushMock.callsOf('setAlias')).toEqual([
    { sequence: expect.any(Number), alias: 'jg800011' },
  ]);
  // No deletion may come with the log-in, so the single one counted below must stem from ending
  // the session.
  expect(jpushMock.callsOf('deleteAlias')).toEqual([]);

  await act(() => endAllSessions(store.dispatch));
  expect(jpushMock.callsOf('deleteAlias')).toHaveLength(1);
});

describe('opening a notification', () => {
  async function loggedIn() {
    const { token, newToken } = server.sessions.issue('800012');
    // The session is stored before the app renders, so it starts on `HomeNav` and the form is
    // skipped.
    await UserCache.setUserInfo({ token, newToken, user: { id: 1, userId: 77, roleCode: 12 } });
    await render(<AppRoot />);
    await until(() => topRoute() === 'HomeNav');
  }

  test.each([
    ['android', { kind: 'notice' }, 'MessageNav'],
    ['ios', { kind: 'notice' }, 'MessageNav'],
    ['android', { _j_type: 'jmesssage' }, 'MessageNav'],
    // an instant message's notification on iOS opens its chat through the messaging service
    ['ios', { _j_type: 'jmesssage' }, 'HomeNav'],
  ] as const)('on %s with %j goes to %s', async (os, extras, route) => {
    await loggedIn();
    // The platform changes only after start-up; `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    await act(async () => jpushMock.emit('NotificationEvent', opened(extras)));
    // A fixed wait is needed because one row expects the route to stay `HomeNav`: polling for that
    // would succeed before a wrong navigation could happen.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(topRoute()).toBe(route);
  });

  test('without a session it opens nothing', async () => {
    await render(<AppRoot />);
    await until(() => topRoute() === 'Login');
    await act(async () => jpushMock.emit('NotificationEvent', opened({})));
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(topRoute()).toBe('Login');
  });
});
