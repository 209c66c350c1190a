import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A drag let go without speed ends the scroll; otherwise the momentum's end does.
const STILL_VELOCITY = 0.05;

/** The scroll-view handlers that report where a wheel came to rest. */
export function useWheelScrollEnd(
  onEnd: (offsetY: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScrollEndDrag'> {
  return {
    onMomentumScrollEnd: (e: ScrollEvent) => onEnd(e.nativeEvent.contentOffset.y),
    onScrollEndDrag: (e: ScrollEvent) => {
      if (Math.abs(e.nativeEvent.velocity?.y ?? 0) < STILL_VELOCITY) {
        onEnd(e.nativeEvent.contentOffset.y);
      }
    },
  };
}
