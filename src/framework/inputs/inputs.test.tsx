/*
 * Tests the input rows by rendering them and firing focus, text and press events, with small
 * caller components holding the state the inputs leave to their callers. The clear button cases
 * switch the platform flag through a mocked module. The countdown cases run on fake timers, first
 * on the hook alone and then through `SmsTextInput`, where the press, the switch and the end of
 * the count form a full loop.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { KTextInput } from './KTextInput';
import { PhoneTextInput } from './PhoneTextInput';
import { PwdTextInput } from './PwdTextInput';
import { SmsTextInput } from './SmsTextInput';
import { useSmsCountdown } from './useSmsCountdown';

/**
 * Jest lifts the mock above the imports and lets its factory use outside variables only when their
 * names start with `mock`.
 */
let mockOwnClearButton = true;
// A getter, so the flag is read at each render rather than once when the module loads; a test can
// then change it before rendering.
jest.mock('./ownClearButton', () => ({
  get drawsOwnClearButton() {
    return mockOwnClearButton;
  },
}));

const clearButton = () => screen.queryByTestId('ktextinput-clear');

describe('KTextInput clear button', () => {
  // Restores the drawn button, since one case below turns it off.
  beforeEach(() => {
    mockOwnClearButton = true;
  });

  // Starts with text because an empty value hides the button. The extra props come last, so a case
  // can override any of these.
  function Controlled(props: React.ComponentProps<typeof KTextInput>) {
    const [text, setText] = useState('13800');
    return <KTextInput testID="input" value={text} onChangeText={setText} {...props} />;
  }

  test('shows while focused with text, clears the text and goes with it', async () => {
    await render(<Controlled />);
    const input = screen.getByTestId('input');
    expect(clearButton()).toBeNull();
    await fireEvent(input, 'focus');
    // The press passes '' to `setText`; the value is then empty, so the button goes although the
    // input still has the focus.
    await fireEvent.press(clearButton()!);
    expect(input).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
  });

  test('goes away when the input loses the focus', async () => {
    await render(<Controlled />);
    await fireEvent(screen.getByTestId('input'), 'focus');
    expect(clearButton()).not.toBeNull();
    await fireEvent(screen.getByTestId('input'), 'blur');
    expect(clearButton()).toBeNull();
  });

  // A caller's focus handler replaces the one that records the focus, and 'always' fails the check
  // for 'while-editing'; either alone hides the button.
  test.each([
    ['a caller focus handler', { onFocus: () => {} }],
    ['another clearButtonMode', { clearButtonMode: 'always' as const }],
  ])('is not drawn with %s', async (_name, props) => {
    await render(<Controlled {...props} />);
    await fireEvent(screen.getByTestId('input'), 'focus');
    expect(clearButton()).toBeNull();
  });

  test('is left to the platform where it has its own', async () => {
    mockOwnClearButton = false;
    await render(<Controlled />);
    await fireEvent(screen.getByTestId('input'), 'focus');
    expect(clearButton()).toBeNull();
    // The mode still has to reach the platform input, which draws its own button from it.
    expect(screen.getByTestId('input')).toHaveProp('clearButtonMode', 'while-editing');
  });

  test("the caller's style comes after its own and viewStyle goes to the row", async () => {
    await render(<KTextInput testID="input" style={{ color: 'red' }} viewStyle={{ height: 30 }} />);
    const input = screen.getByTestId('input');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontSize: 14, color: 'red' });
    expect(input).not.toHaveProp('viewStyle');
  });
});

describe('PhoneTextInput', () => {
  // Columns are the name, the current value, the typed text and what the caller receives. '1380a'
  // fails the digits check, so the current '1380' is passed on; an empty text is let through so
  // the last digit can be deleted.
  test.each([
    ['a digit is added', '1380', '13801', '13801'],
    ['a letter is undone', '1380', '1380a', '1380'],
    ['the last digit is deleted', '1', '', ''],
    ['a number with blanks is undone', '', '138 0000', ''],
  ])('%s', async (_name, value, typed, passed) => {
    const onChangeText = jest.fn();
    await render(<PhoneTextInput testID="phone" value={value} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChangeText).toHaveBeenCalledWith(passed);
  });

  test('takes at most eleven digits on a numeric keyboard', async () => {
    await render(<PhoneTextInput testID="phone" />);
    expect(screen.getByTestId('phone')).toHaveProp('maxLength', 11);
    expect(screen.getByTestId('phone')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeTruthy();
  });
});

describe('PwdTextInput', () => {
  // `eyePress` receives the old state, false here, so the caller stores true and `secureTextEntry`
  // turns false.
  test('the eye reports the current state; the caller flips it', async () => {
    function Caller() {
      const [shown, setShown] = useState(false);
      return <PwdTextInput testID="pwd" isShowPwd={shown} eyePress={was => setShown(!was)} />;
    }
    await render(<Caller />);
    expect(screen.getByTestId('pwd')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('隐藏密码')).toBeTruthy();
  });

  test('drops blanks at the ends as the user types', async () => {
    const onChangeText = jest.fn();
    await render(<PwdTextInput testID="pwd" onChangeText={onChangeText} />);
    // Only the ends are trimmed; the blank inside stays.
    await fireEvent.changeText(screen.getByTestId('pwd'), ' ab c1 ');
    expect(onChangeText).toHaveBeenCalledWith('ab c1');
  });
});

describe('SMS countdown', () => {
  // The fake clock must be in place before a render starts the interval, or `tick` could not move
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs inside `act` so that the state set by the interval is rendered before the next check.
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('counts 60 seconds once switched on, ends once, stays disabled until switched off', async () => {
    const onStart = jest.fn();
    const onEnd = jest.fn();
    const { result, rerender } = await renderHook(
      (on: boolean) => useSmsCountdown(on, { onStart, onEnd }),
      { initialProps: false },
    );
    expect(result.current).toEqual({ secondsLeft: 0, canPress: true });

    await rerender(true);
    expect(result.current).toEqual({ secondsLeft: 60, canPress: false });
    expect(onStart).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(result.current.secondsLeft).toBe(59);
    // 59 more ticks take the count from 59 to 0. The button stays disabled because the switch is
    // still on.
    await tick(59000);
    expect(result.current).toEqual({ secondsLeft: 0, canPress: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The interval clears itself at 0, so later seconds neither go below 0 nor call `onEnd` again.
    await tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    await rerender(false);
    expect(result.current).toEqual({ secondsLeft: 0, canPress: true });
  });

  test('switching on again during a count does not restart it', async () => {
    const { result, rerender } = await renderHook((on: boolean) => useSmsCountdown(on), {
      initialProps: true,
    });
    await tick(10000);
    // The switch is already true, so the effect does not run again and 60 - 10 leaves 50.
    await rerender(true);
    expect(result.current.secondsLeft).toBe(50);
  });

  test('switching off mid-count re-enables at once and stops the count', async () => {
    const onEnd = jest.fn();
    const { result, rerender } = await renderHook((on: boolean) => useSmsCountdown(on, { onEnd }), {
      initialProps: true,
    });
    await tick(10000);
    await rerender(false);
    expect(result.current).toEqual({ secondsLeft: 0, canPress: true });
    // Longer than the 50 seconds that were left, so a timer still running would have called
    // `onEnd`.
    await tick(60000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('unmounting mid-count stops it', async () => {
    const onEnd = jest.fn();
    const { unmount } = await renderHook(() => useSmsCountdown(true, { onEnd }));
    await unmount();
    // One second past a full count, enough to show that the cleanup cleared the interval.
    await tick(61000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('SmsTextInput: the button asks for a code only while idle and shows the seconds', async () => {
    const getCode = jest.fn();
    // The count's `onStart` focuses the input through a ref handed down to the platform input.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    function Caller() {
      const [on, setOn] = useState(false);
      return (
        <SmsTextInput
          testID="code"
          isBeginSec={on}
          getCodeFunction={() => {
            getCode();
            setOn(true);
          }}
          endTimeFunction={() => setOn(false)}
        />
      );
    }
    await render(<Caller />);
    const button = () => screen.getByTestId('sms-get-code');
    await fireEvent.press(button());
    expect(getCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60s')).toBeTruthy();
    expect(focus).toHaveBeenCalled();

    // The count is running, so `canPress` is false and the handler asks for no second code.
    await fireEvent.press(button());
    expect(getCode).toHaveBeenCalledTimes(1);
    // At 0 `endTimeFunction` turns the switch off, which enables the button and brings its first
    // label back.
    await tick(60000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await fireEvent.press(button());
    expect(getCode).toHaveBeenCalledTimes(2);
  });
});
