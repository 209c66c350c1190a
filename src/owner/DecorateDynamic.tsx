/*
 * Shows a project's dynamics as four swipeable pages under a tab bar. The pager hook holds the
 * active index: a tab press scrolls to a page, and scrolling reports back which tab is active. On
 * mount the screen sends the message count request and sets its title; on unmount it calls the
 * opener's callback. Each page is a list of its own that loads by kind, and all four are mounted
 * together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { msgCount } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps, useTabPager } from '../framework';
import { OrangeTabBar } from './OrangeTabBar';
import { TrendList } from './TrendList';

/**
 * The callback is optional, so the screen also opens without one.
 */
type DynamicParams = { projectId: number | string; countMsg?: () => void };

/** The tabs in order, each with the kind of dynamics it asks for. */
export const DYNAMIC_TABS = [
  { label: '全部动态', trendType: 0 },
  { label: '验收', trendType: 2 },
  { label: '巡检', trendType: 3 },
  { label: '其它', trendType: 1 },
] as const;

/**
 * Built from the same array as the pages, so a label's index is also its page's index.
 */
const LABELS = DYNAMIC_TABS.map(t => t.label);

/** All decoration dynamics of a project in four tabs, titled "装修动态". */
function DecorateDynamicView(props: ScreenProps<DynamicParams>) {
  const { active, pager, goToPage, onScroll, width } = useTabPager(DYNAMIC_TABS.length);
  // Stays 0 until the first layout. Pages inside a horizontal scroll view get no height of their
  // own to fill, so the measured one is passed to each.
  const [pageHeight, setPageHeight] = useState(0);
  const latest = useRef(props);
  // Renewed on every render. The effect below runs once, and without this its cleanup would call
  // the callback of the first render even if a newer one had been passed.
  latest.current = props;

  // The empty dependency list ties the request to mounting and the callback to unmounting, so
  // re-renders and tab changes trigger neither.
  useEffect(() => {
    const p = latest.current;
    p.fetchOwnerApiAction(p, '', msgCount(p.projectId), {}, false, true, false);
    p.setContainer(p, { title: '装修动态' });
    // However the screen is left (bar, hardware back, swipe), the detail re-asks its count.
    return () => latest.current.countMsg?.();
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height);

  return (
    <View testID="owner-dynamics" style={styles.page}>
      <OrangeTabBar
        tabs={LABELS}
        activeTab={active}
        goToPage={goToPage}
        inactiveTextColor="#333333"
      />
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {DYNAMIC_TABS.map(tab => (
            <View key={tab.trendType} style={{ width, height: pageHeight }}>
              <TrendList screen={props} trendType={tab.trendType} projectId={props.projectId} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The view calls request and title methods found on its own props, so it is exported only in its
 * wrapped form.
 */
export const DecorateDynamic = ContainerDecorators()(DecorateDynamicView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  pages: { flex: 1 },
});
