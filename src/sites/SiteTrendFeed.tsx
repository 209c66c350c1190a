import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonStyle, type ContainerState, type ScreenProps, useTabPager } from '../framework';
import { SiteTrendList } from './SiteTrendList';
import { TrendTabBar } from './TrendTabBar';
import {
  applyComments,
  applyLike,
  EMPTY_TREND_CACHE,
  putTrendPage,
  trendListOf,
  type TrendCache,
} from './trendCache';
import { TREND_TABS, trendPageId, type TrendTabType } from './trendRules';
import type { TrendRecord } from './trendTypes';

export type SiteTrendFeedProps = ScreenProps & { projectId: string | number };

const TAB_TITLES = TREND_TABS.map(t => t.title);
const TAB_BAR_HEIGHT = 49;

/** What the embedding screen passes for its pages; the lists are drawn the same way. */
function listContainer(props: SiteTrendFeedProps): ContainerState {
  return {
    isJustForComponent: props.isJustForComponent ?? true,
    isPushed: props.isPushed ?? true,
    isFriendlyLoad: props.isFriendlyLoad ?? false,
  };
}

/**
 * The site's decoration dynamics in four tabs. The rows loaded live here, once per feed: two
 * site details, or one closed and opened again, never see each other's rows.
 */
export function SiteTrendFeed(props: SiteTrendFeedProps) {
  const { projectId } = props;
  const { height } = useWindowDimensions();
  const { active, pager, goToPage, onScroll, width } = useTabPager(TREND_TABS.length);
  const [cache, setCache] = useState<TrendCache>(EMPTY_TREND_CACHE);
  const [ready, setReady] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const pageId = trendPageId(projectId);

  // The lists' shared container record must be there before they first draw: a page that
  // switched to "just the component" after its first drawing would mount again.
  useLayoutEffect(() => {
    const p = latest.current;
    p.setContainer({ pageId }, listContainer(p));
    setReady(true);
  }, [pageId]);

  const transformData = useCallback((answer: unknown, type: TrendTabType, page: number) => {
    setCache(c => putTrendPage(c, type, page, trendListOf(answer)));
  }, []);
  const toggeLikeCallback = useCallback(
    (answer: unknown, _type: TrendTabType, row: TrendRecord) => {
      setCache(c => applyLike(c, row, answer));
    },
    [],
  );
  const commentCallback = useCallback((answer: unknown, _type: TrendTabType, trendId: number) => {
    setCache(c => applyComments(c, trendId, answer));
  }, []);

  const feedHeight = height - 120;
  const pageSize = { width, height: feedHeight - TAB_BAR_HEIGHT };
  return (
    <View testID="site-trend-feed" style={[styles.feed, { height: feedHeight }]}>
      <TrendTabBar tabs={TAB_TITLES} activeTab={active} goToPage={goToPage} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {TREND_TABS.map(tab => (
          <View key={tab.type} style={pageSize}>
            {ready ? (
              <SiteTrendList
                pageId={pageId}
                projectId={projectId}
                trendType={tab.type}
                rows={cache[tab.type]}
                transformData={transformData}
                commentCallback={commentCallback}
                toggeLikeCallback={toggeLikeCallback}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { backgroundColor: CommonStyle.color_pageBackground },
});
