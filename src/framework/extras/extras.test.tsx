import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { AppUpdateAlert } from './AppUpdateAlert';
import { Console } from './Console';
import { UpdateVersionProgress } from './UpdateVersionProgress';

describe('AppUpdateAlert', () => {
  test.each([
    [1, ['以后再说', '立即更新']],
    [2, ['立即更新']],
  ])('updateResult %i shows %p', async (updateResult, buttons) => {
    const onCancelPress = jest.fn();
    const onDownloadPress = jest.fn();
    await render(
      <AppUpdateAlert
        versionNo="2.3.0"
        upgradeData={{ upContent: '修复问题', updateResult }}
        onCancelPress={onCancelPress}
        onDownloadPress={onDownloadPress}
      />,
    );
    expect(screen.getByText('新版本2.3.0')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    expect(screen.getAllByRole('button').map(b => b.children.join(''))).toHaveLength(
      buttons.length,
    );
    for (const text of buttons) {
      await fireEvent.press(screen.getByText(text));
    }
    expect(onCancelPress).toHaveBeenCalledTimes(updateResult === 1 ? 1 : 0);
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateVersionProgress', () => {
  const bar = CommonStyle.screen_width - 80;
  test.each([
    [undefined, 0],
    [0.5, bar / 2],
    [1.7, bar],
    [-1, 0],
  ])('progress %p fills %p points', async (progress, width) => {
    await render(<UpdateVersionProgress progress={progress} />);
    const fill = StyleSheet.flatten(screen.getByTestId('update-progress-fill').props.style);
    expect(fill.width).toBeCloseTo(width);
  });
});

describe('Console.redirect', () => {
  const original = globalThis.console;
  afterEach(() => {
    globalThis.console = original;
  });

  test('silences log only', () => {
    const warn = jest.spyOn(original, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(original, 'log').mockImplementation(() => {});
    Console.redirect();
    console.log('hidden');
    console.warn('shown');
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('shown');
    warn.mockRestore();
    log.mockRestore();
  });
});
