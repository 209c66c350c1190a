import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Quiet time after the last scroll event that counts as the wheel coming to rest. */
export const WEB_SCROLL_SETTLE_MS = 120;

/**
 * The browser sends neither drag nor momentum ends: the wheel has come to rest once its
 * scroll events stop for a moment.
 */
export function useWheelScrollEnd(
  onEnd: (offsetY: number) => void,
): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (e: ScrollEvent) => {
      const y = e.nativeEvent.contentOffset.y;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(y), WEB_SCROLL_SETTLE_MS);
    },
  };
}
