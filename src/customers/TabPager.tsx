import React, { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentTabBar } from '../forms';
import { useTabPager } from '../framework';

export type TabPagerProps = {
  labels: readonly string[];
  /** The page shown first. */
  initialPage?: number;
  testID?: string;
  /** Every page is built at once and kept while the pager stands. */
  children: ReactNode[];
};

/** Pages side by side under the segment tab bar, changed by a tap on a label or a swipe. */
export function TabPager({ labels, initialPage = 0, testID, children }: TabPagerProps) {
  const { active, pager, goToPage, onScroll, width } = useTabPager(labels.length, initialPage);
  const opening = useRef(initialPage);

  // The pager opens on the page the opener asked for, once it has its size.
  const onLayout = () => {
    if (opening.current > 0) {
      pager.current?.scrollTo({ x: opening.current * width, y: 0, animated: false });
      opening.current = 0;
    }
  };

  return (
    <View style={styles.frame}>
      <SegmentTabBar tabs={labels} activeTab={active} goToPage={goToPage} />
      <ScrollView
        ref={pager}
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pager}
      >
        {children.map((page, index) => (
          <View key={labels[index] ?? index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pager: { flex: 1 },
});
