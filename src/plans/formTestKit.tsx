// Test-only helpers of the report forms' tests: log-in, photos, waiting.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cropPickerMock } from '../../jest/imageCropPickerMock';
import type { DevServer } from '../../devserver/server';
import { UserCache } from '../framework';

/** A camera shot as a data address, which the test poster and object storage can read. */
export const SHOT = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;

export const wait = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

export async function logIn(server: DevServer, account = '800014', roleCode = 14) {
  const { token } = server.sessions.issue(account);
  await UserCache.setUserInfo({ token, newToken: 'n', user: { id: 1, roleCode } });
}

export const photosIn = (groupTestID: string) =>
  within(screen.getByTestId(groupTestID)).queryAllByTestId(/^photo-\d+$/);

/** Takes `count` camera shots into the grid inside `groupTestID`. */
export async function takePhotos(groupTestID: string, count = 1) {
  for (let i = 0; i < count; i++) {
    const before = photosIn(groupTestID).length;
    cropPickerMock.nextCamera({ image: { path: SHOT, width: 800, height: 600, size: 10 } });
    await act(() =>
      fireEvent.press(within(screen.getByTestId(groupTestID)).getByTestId('photo-add')),
    );
    await act(() => fireEvent.press(screen.getByText('拍照')));
    await wait(600);
    await waitFor(() => expect(photosIn(groupTestID).length).toBe(before + 1));
  }
}

export const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

export const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

export const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/** A stand-in screen that shows its route and parameters. */
export function Opened(props: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${props.route.name} ${JSON.stringify(props.route.params)}`}</Text>;
}
