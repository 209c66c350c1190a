/*
 * Checks the QR code screen with the capture and share modules replaced by recorders: what is
 * shared, which toast follows, and where the home button leads.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { viewShotMock } from '../../jest/viewShotMock';
import { recordedShare } from '../platform';
import { QRCodeResult } from './QRCodeResult';

configure({ asyncUtilTimeout: 5000 });

const ADDRESS = 'http://127.0.0.1:8090/preOrderInfo?POI=101&TN=4&TP=1259.70';

/**
 * Shows just its route name, enough to tell that the screen has opened.
 */
function Plain({ route }: { route: { name: string } }) {
  return <Text testID="opened">{route.name}</Text>;
}

// Both recorders outlive a single test, so calls and scripted answers are cleared before each one.
beforeEach(() => {
  recordedShare.reset();
  viewShotMock.reset();
});

/**
 * Passes through PreCardList first, so the stack is three deep and the home test can prove that
 * everything above HomeNav goes.
 */
async function open() {
  const view = await renderScreens({
    screens: { HomeNav: Plain, PreCardList: Plain, QRCodeResult },
  });
  await act(() => view.navigation.navigate('PreCardList'));
  await act(() => view.navigation.navigate('QRCodeResult', { preOrderInfo: ADDRESS }));
  await screen.findByText('长按二维码识别加入购物车并下单');
  return view;
}

describe('sharing the code', () => {
  test.each([
    ['a share that works', true, '分享成功'],
    ['a failed share', false, '分享失败'],
  ])('%s', async (_name, works, toast) => {
    recordedShare.answerWith(works);
    await open();
    await fireEvent.press(screen.getByTestId('qr-share'));
    await screen.findByText(toast);
    // The shared url must be the file the capture returned, not the address inside the code.
    expect(recordedShare.calls()).toEqual([
      { platform: 3, content: { url: viewShotMock.capturedFile } },
    ]);
    expect(viewShotMock.captures()).toBe(1);
  });

  test('a failed capture shares nothing and says nothing', async () => {
    viewShotMock.failNext();
    await open();
    await fireEvent.press(screen.getByTestId('qr-share'));
    await waitFor(() => expect(viewShotMock.captures()).toBe(1));
    // The absence of something cannot be awaited, so a short pause gives a wrong share or toast
    // time to appear.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(recordedShare.calls()).toEqual([]);
    expect(screen.queryByText('分享成功')).toBeNull();
    expect(screen.queryByText('分享失败')).toBeNull();
  });
});

test('"返回首页" leaves only the home tabs', async () => {
  const view = await open();
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('面对面扫码');
  expect(screen.queryByTestId('navbar-back')).toBeNull();
  await fireEvent.press(screen.getByTestId('back-home'));
  await screen.findByTestId('opened');
  // HomeNav is the only route left: the stack was reset, not just popped by one screen.
  expect(view.routeNames()).toEqual(['HomeNav']);
});
