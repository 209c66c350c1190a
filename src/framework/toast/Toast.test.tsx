/*
 * Mounts the host first and then calls Toast, because a toast reaches only the listeners
 * subscribed at that moment. Empty and missing texts must show the fallback.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from './Toast';
import { ToastHost } from './ToastHost';

describe('Toast', () => {
  test.each([
    ['show', 'show', '设置成功', '设置成功'],
    ['showShortCenter', 'showShortCenter', '设置成功', '设置成功'],
    ['empty text', 'show', '', '未知数据'],
    ['missing text', 'showShortCenter', undefined, '未知数据'],
  ] as const)('%s', async (_name, op, text, shown) => {
    await render(<ToastHost />);
    await act(async () => Toast[op](text));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a later toast replaces the earlier one and the bubble goes away', async () => {
    jest.useFakeTimers();
    try {
      await render(<ToastHost />);
      await act(async () => {
        // Both calls run in one act, so the second text has replaced the first before the screen
        // is read.
        Toast.show('一');
        Toast.show('二');
      });
      expect(screen.queryByText('一')).toBeNull();
      expect(screen.getByText('二')).toBeTruthy();
      await act(async () => {
        // 2500 ms is past the host's 2000 ms.
        jest.advanceTimersByTime(2500);
      });
      expect(screen.queryByText('二')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
