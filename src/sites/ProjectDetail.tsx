/*
 * Shows one site as four tabs with a single page mounted at a time. The chosen tab is local state;
 * from it and the site id comes a page id, which names the embedded page's entry in the store and
 * is also its React key. Tab 0 draws the feed directly, while the others go through EmbeddedPage,
 * which writes the frame settings under that id before it lets the page render.
 */
import React, { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { PlanProgress } from '../plans';
import { AccessoriesRecordPage } from './AccessoriesRecordPage';
import { BasicInfoPage } from './BasicInfoPage';
import {
  DETAIL_TABS,
  EMBEDDED_PAGE_SETTINGS,
  embeddedPageId,
  selectedTab,
  type DetailTabId,
} from './ProjectDetailTabs';
import { SiteTrendFeed } from './SiteTrendFeed';

type DetailParams = { projectId: string | number; itemId?: unknown };

/**
 * Excluding 0 from the key type makes the compiler demand a component for each tab other than the
 * feed, so a new tab id cannot be added without one.
 */
const PAGES: Record<Exclude<DetailTabId, 0>, ComponentType<any>> = {
  1: BasicInfoPage,
  2: PlanProgress,
  3: AccessoriesRecordPage,
};

type EmbeddedPageProps = {
  Page: ComponentType<any>;
  pageId: string;
  inputs: ScreenProps<DetailParams>;
};

/** Puts the page's frame settings in the store before it draws, so it never shows a frame. */
function EmbeddedPage({ Page, pageId, inputs }: EmbeddedPageProps) {
  const [ready, setReady] = useState(false);
  // Keeps the function from the first render, so a new identity in later props does not run the
  // effect again; only a new pageId does.
  const setContainer = useRef(inputs.setContainer).current;
  // A layout effect runs before the screen is painted, and the state set in it renders again at
  // once. With a plain effect the empty first pass could be seen.
  useLayoutEffect(() => {
    setContainer({ pageId }, EMBEDDED_PAGE_SETTINGS);
    setReady(true);
  }, [pageId, setContainer]);
  // Later spreads win: the embedded settings override the same fields among the screen's own
  // props, and pageId comes last so the page uses its own store entry, not that of this screen.
  return ready ? <Page {...inputs} {...EMBEDDED_PAGE_SETTINGS} pageId={pageId} /> : null;
}

/** One site: a strip of four pills over the page of the chosen one. */
function ProjectDetailView(props: ScreenProps<DetailParams>) {
  // The initialiser runs on the first render only, so a later change of the itemId prop does not
  // move the user to another tab.
  const [itemId, setItemId] = useState<DetailTabId>(() => selectedTab(props.itemId));
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '工地详情' });
  }, []);

  // Looks up by position, so DETAIL_TABS must stay ordered by itemId without gaps. With itemId 2
  // and projectId 2003 the page id below becomes PlanProgress2003.
  const tab = DETAIL_TABS[itemId];
  const pageId = embeddedPageId(tab, props.projectId);
  const inputs: ScreenProps<DetailParams> = {
    ...props,
    projectId: props.projectId,
    ...(tab.hiddenNav ? { hiddenNav: true } : null),
  };

  return (
    <View style={styles.page}>
      <View testID="detail-tabs" style={styles.strip}>
        {DETAIL_TABS.map(t => {
          const selected = t.itemId === itemId;
          return (
            <Pressable
              key={t.itemId}
              testID={`detail-tab-${t.itemId}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.pill, selected ? styles.pillSelected : null]}
              onPress={() => setItemId(t.itemId)}
            >
              <Text style={[styles.pillText, selected ? styles.pillTextSelected : null]}>
                {t.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {itemId === 0 || pageId === undefined ? (
          <SiteTrendFeed key="feed" {...inputs} {...EMBEDDED_PAGE_SETTINGS} />
        ) : (
          // Keyed by page: a tab left behind is dropped and loads anew when chosen again.
          <EmbeddedPage key={pageId} Page={PAGES[itemId]} pageId={pageId} inputs={inputs} />
        )}
      </View>
    </View>
  );
}

export const ProjectDetail = ContainerDecorators()(ProjectDetailView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  strip: {
    flexDirection: 'row',
    backgroundColor: CommonStyle.color_orange,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pill: {
    flex: 1,
    height: 30,
    marginHorizontal: 4,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CommonStyle.color_white,
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: CommonStyle.color_white },
  pillText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
  pillTextSelected: { color: CommonStyle.color_orange },
  content: { flex: 1 },
});
