/*
 * Checks under fake timers that each scroll event restarts the quiet-time wait and that only the
 * last offset is reported, once.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useWheelScrollEnd, WEB_SCROLL_SETTLE_MS } from './useWheelScrollEnd.web';

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on the web build the wheel rests once its scroll events pause', async () => {
  const onEnd = jest.fn();
  const { result } = await renderHook(() => useWheelScrollEnd(onEnd));
  await act(async () => {
    result.current.onScroll?.(scrolled(10));
    jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 10);
    // Arrives 110 ms after the first event, 10 ms before that timer would fire, and cancels it.
    // The next 110 ms are again 10 short of the 120, so nothing has been reported yet.
    result.current.onScroll?.(scrolled(75));
    jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 10);
  });
  expect(onEnd).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(onEnd.mock.calls).toEqual([[75]]);
});
