import { useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { pageFromOffset } from '../images/ImgMainScreen';

/** Tabs over a horizontal paging scroll view: a tap scrolls to its page, a swipe moves the tab. */
export function useTabPager(count: number, initialPage = 0) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(initialPage);
  const pager = useRef<ScrollView>(null);

  const goToPage = (page: number) => {
    setActive(page);
    pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageFromOffset(e.nativeEvent.contentOffset.x, width, count);
    setActive(current => (current === page ? current : page));
  };

  return { active, pager, goToPage, onScroll, width };
}
