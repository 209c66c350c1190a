/*
 * Shows one category's reminders as a paged list and connects three hooks to it: one loads the
 * pages, one handles the skip actions and one the jumps. The skip actions receive the pager's
 * loadFirst, so they can restart the list. Opening the screen and pulling it down both clear the
 * notifications and set the title bar anew.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { JPush } from '../app/push/JPush';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { ReminderRows } from './ReminderRows';
import { useReminderJump } from './useReminderJump';
import { useReminderPages, type PagingRules } from './useReminderPages';
import { useSkipActions } from './useSkipActions';

export type ReminderListParams = { msgCategoryId: number | string; name?: string };

export const NO_REMINDERS = '没有消息~';

type Props = ScreenProps<ReminderListParams>;

/** Without a title of its own the list was reached by a reset, so back returns to the tabs. */
export function listFrame(props: Props, fallbackTitle: string) {
  // An empty name counts as no name: '' gives the fallback title and a back that resets to
  // MessageNav, while 'A' gives the title 'A' and a plain back.
  const named = typeof props.name === 'string' && props.name !== '';
  return {
    title: named ? (props.name as string) : fallbackTitle,
    back: named ? () => props.back() : () => props.resetToHome('MessageNav'),
  };
}

/** The reminders of one category, with no end: every end reached asks for the next page. */
function MessageDetailView(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  // shortPageCompletes is false because a page with few rows must not end the paging here.
  const rules: PagingRules = {
    msgCategoryId: props.msgCategoryId,
    type: 0,
    shortPageCompletes: false,
    overlay: () => true,
  };
  const { pages, loadFirst, pull, loadMore } = useReminderPages(props, rules);
  const onSkip = useSkipActions(props, {
    listRoute: 'MessageDetail',
    msgCategoryId: props.msgCategoryId,
    reload: loadFirst,
  });
  const onJump = useReminderJump(props, 'MessageDetail');

  // Reads the props through the ref, so the callback keeps one identity and does not make the
  // effect below run again.
  const setFrame = useCallback(() => {
    const p = latest.current;
    p.setContainer(p, listFrame(p, '消息提醒'));
  }, []);

  // Runs again if loadFirst changes identity, which would also reload the first page.
  useEffect(() => {
    setFrame();
    JPush.clearAllNotifications();
    loadFirst();
  }, [setFrame, loadFirst]);

  const onPull = () => {
    JPush.clearAllNotifications();
    setFrame();
    pull();
  };

  // Rows decide this alone, so the empty view also stands while the first page is still loading.
  if (pages.rows.length === 0) {
    return <EmptyView isShow isAbsolute={false} description={NO_REMINDERS} />;
  }
  return (
    <View style={styles.page}>
      <ReminderRows
        testID="reminder-list"
        screen="MessageDetail"
        pages={pages}
        onPull={onPull}
        onLoadMore={loadMore}
        onJump={onJump}
        onSkip={onSkip}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}

export const MessageDetail = ContainerDecorators()(MessageDetailView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
