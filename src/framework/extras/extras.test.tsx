/*
 * Exercises the two upgrade components, the console switch and the helpers re-exported by the
 * framework index. The components are rendered and then checked by their visible text, button
 * presses and computed styles. The console and native module tests change global objects, so each
 * puts back what it replaced, even when an expectation fails.
 */
import React from 'react';
import { Alert, NativeModules, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { AppUpdateAlert } from './AppUpdateAlert';
import { Console } from './Console';
import { UpdateVersionProgress } from './UpdateVersionProgress';
import { Base64, NativeBase } from './native';
import * as framework from '..';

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
    // The count proves that the postponing button is absent for 2; looking up the expected texts
    // alone would not.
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
  // Repeats the component's own width formula, so the two must change together.
  const bar = CommonStyle.screen_width - 80;
  test.each([
    [undefined, 0],
    [0.5, bar / 2],
    [1.7, bar],
    [-1, 0],
  ])('progress %p fills %p points', async (progress, width) => {
    await render(<UpdateVersionProgress progress={progress} />);
    // The fill's style is an array of a fixed part and the computed width; flattening merges them
    // so the width can be read.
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
    // The spies must be in place before `redirect`, which copies the methods the console has at
    // that moment. The copy then carries the `warn` spy, while its `log` is replaced and never
    // reaches the other spy.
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

describe('what the public index passes on', () => {
  test.each(['', 'plain', '中文 and ✓', 'a'.repeat(1000)])('Base64 of %j reads back', text => {
    // Compared with Node's encoding first, since a round trip alone would also pass if both
    // directions shared a mistake.
    expect(Base64.encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(Base64.decode(Base64.encode(text))).toBe(text);
  });

  test('a native-call class calls its module when there is one, and nothing when not', () => {
    const saved = NativeModules.Probe;
    NativeModules.Probe = { ping: (n: number) => n + 1 };
    try {
      expect(new NativeBase('Probe').callNative('ping', 1)).toBe(2);
      expect(new NativeBase('Probe').callNative('absent')).toBeUndefined();
      expect(new NativeBase('NoSuchModule').callNative('ping', 1)).toBeUndefined();
    } finally {
      NativeModules.Probe = saved;
    }
  });

  test('the index names them, with the default export', () => {
    // `toBe` requires the very same object, so the alert must be passed on and not wrapped.
    expect(framework.FrameworkAlert).toBe(Alert);
    expect(typeof framework.dismissKeyboard).toBe('function');
    expect(framework.default).toBeInstanceOf(NativeBase);
  });
});
