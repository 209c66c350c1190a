// Test-only helpers of the order screens.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { DevServer } from '../../devserver/server';
import { UserCache } from '../framework';

/** Logs the sample promoter in for real: unscripted requests reach the sample orders. */
export async function logInPromoter(server: DevServer): Promise<void> {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1012 } });
}

/** A screen that shows its route name and params. */
export const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

export const answer = (data: unknown) => ({ code: 0, message: '', data });

/** `n` orders from id `from`, each with one right button of this title. */
export const orders = (from: number, n: number, title = '在线沟通') =>
  Array.from({ length: n }, (_, i) => ({
    commodityOrderId: from + i,
    commodityOrderCode: `DD${from + i}`,
    status: 1,
    statusStr: '待付款',
    userId: '3101',
    buttonList: [{ title, invalid: 1 }],
  }));

export const searchField = () => screen.getByTestId('search-input');

/** Types the term into the search bar and presses the keyboard's search key. */
export async function searchFor(term: string) {
  await fireEvent.changeText(searchField(), term);
  await fireEvent(searchField(), 'submitEditing');
}

export const historyTerms = () =>
  screen
    .queryAllByTestId('search-history-item')
    .map(item => within(item).getByText(/.+/).props.children);

/** Presses a server button where its `invalid` puts it: a slot, or the "更多" menu. */
export async function pressPlaced(title: string, invalid: number) {
  if (invalid === 1 || invalid === 2) {
    await fireEvent.press(
      screen.getByTestId(invalid === 1 ? 'order-button-right' : 'order-button-centre'),
    );
  } else {
    await fireEvent.press(screen.getByTestId('order-more-button'));
    await fireEvent.press(within(screen.getByTestId('order-more-menu')).getByText(title));
  }
}

/** The stub the press opened, or none after a short wait. */
export async function expectOpened(opened: string | RegExp | null) {
  if (opened) {
    expect(await screen.findByTestId('stub')).toHaveTextContent(opened);
  } else {
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(screen.queryByTestId('stub')).toBeNull();
  }
}
