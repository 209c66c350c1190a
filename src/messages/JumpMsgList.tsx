import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { JPush } from '../app/push/JPush';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { SegmentTabBar } from '../forms';
import { listFrame, NO_REMINDERS, type ReminderListParams } from './MessageDetail';
import { ReminderRows } from './ReminderRows';
import { useReminderJump } from './useReminderJump';
import { useReminderPages, type PagingRules } from './useReminderPages';
import { useSkipActions } from './useSkipActions';

/** "未处理" lists type 1, "已处理" type 2. */
export const SKIP_TABS = [
  { title: '未处理', type: 1 },
  { title: '已处理', type: 2 },
] as const;

export const tabPageId = (type: number) => `MessageList${type}`;

type TabParams = ReminderListParams & { type: number; activeTab: number };

/** One tab of skip requests; a short page ends it. */
function ReminderTabListView(props: ScreenProps<TabParams>) {
  const { type, activeTab } = props;
  const rules: PagingRules = {
    msgCategoryId: props.msgCategoryId,
    type,
    shortPageCompletes: true,
    overlay: which => which === 'first',
  };
  const { pages, loadFirst, pull, loadMore } = useReminderPages(props, rules);
  const onSkip = useSkipActions(props, {
    listRoute: 'JumpMsgList',
    msgCategoryId: props.msgCategoryId,
    reload: loadFirst,
  });
  const onJump = useReminderJump(props, 'JumpMsgList');
  const seenTab = useRef<number | null>(null);

  // Mount loads the first page, and so does every change of the selected tab, in both tabs.
  useEffect(() => {
    if (seenTab.current !== activeTab) {
      seenTab.current = activeTab;
      loadFirst();
    }
  }, [activeTab, loadFirst]);

  if (!pages.loaded) {
    return <View style={styles.page} />;
  }
  if (pages.rows.length === 0) {
    return <EmptyView isShow isAbsolute={false} description={NO_REMINDERS} />;
  }
  return (
    <ReminderRows
      testID={`reminder-list-${type}`}
      screen="JumpMsgList"
      pages={pages}
      onPull={pull}
      onLoadMore={loadMore}
      onJump={onJump}
      onSkip={onSkip}
    />
  );
}

export const ReminderTabList = ContainerDecorators()(ReminderTabListView);

/** The plan-skip requests in two tabs, each a page of its own. */
function JumpMsgListView(props: ScreenProps<ReminderListParams>) {
  const [activeTab, setActiveTab] = useState(0);
  const [ready, setReady] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // The tab pages draw no bar: their frames are set before they first draw.
  useLayoutEffect(() => {
    const p = latest.current;
    for (const tab of SKIP_TABS) {
      p.setContainer({ pageId: tabPageId(tab.type) }, { hiddenNav: true });
    }
    setReady(true);
  }, []);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, listFrame(p, '跳过消息提醒'));
    JPush.clearAllNotifications();
  }, []);

  return (
    <View style={styles.page}>
      <SegmentTabBar
        tabs={SKIP_TABS.map(t => t.title)}
        activeTab={activeTab}
        goToPage={setActiveTab}
      />
      {ready &&
        SKIP_TABS.map((tab, index) => (
          <View
            key={tab.type}
            testID={`skip-tab-${tab.type}`}
            style={index === activeTab ? styles.page : styles.hidden}
          >
            <ReminderTabList
              msgCategoryId={props.msgCategoryId}
              name={props.name}
              pageId={tabPageId(tab.type)}
              type={tab.type}
              activeTab={activeTab}
            />
          </View>
        ))}
    </View>
  );
}

export const JumpMsgList = ContainerDecorators()(JumpMsgListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  hidden: { display: 'none' },
});
