/*
 * Binds the paging state of a reminder list to the platform list and draws a ReminderCard for each
 * row. Rows and the pulling, loading and complete flags come in through pages, while pulls,
 * load-more calls and taps go back out to the owner, which is the one that changes pages.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Scalar } from '../api/values';
import { CommonStyle, KFlatListView } from '../framework';
import type { ActionButton } from '../sites';
import { ReminderCard } from './ReminderCard';
import type { ReminderRecord, ReminderScreen, SkipCode } from './reminderRules';
import type { ReminderPages } from './useReminderPages';

export const NO_MORE = '没有更多';

export type ReminderRowsProps = {
  testID: string;
  screen: ReminderScreen;
  pages: ReminderPages;
  onPull: () => void;
  onLoadMore: () => void;
  onJump: (entry: ActionButton) => void;
  onSkip: (code: SkipCode, recordId: Scalar) => void;
  onEndReachedThreshold?: number;
};

/**
 * The index keeps keys unique when an id repeats or is missing: id 7001 in row 0 gives "7001:0",
 * and a row without an id at index 3 gives ":3".
 */
const cardKey = (r: ReminderRecord, index: number) => `${String(r.msgId ?? '')}:${index}`;

/**
 * Defined at module level so that its identity stays the same between renders and the list does
 * not remount the footer.
 */
function Footer() {
  return <Text style={styles.footer}>{NO_MORE}</Text>;
}

/** The cards of a reminder list, with pull to refresh and the next page at the end. */
export function ReminderRows(props: ReminderRowsProps) {
  // The two paging callbacks stay in props because they go to the list, while these go to the
  // cards as well.
  const { testID, screen, pages, onJump, onSkip } = props;
  return (
    <KFlatListView<ReminderRecord>
      testID={testID}
      data={pages.rows}
      keyExtractor={cardKey}
      renderRow={(r, _u, index) => (
        <ReminderCard
          reminder={r}
          screen={screen}
          testID={`reminder-${String(r.msgId ?? index)}`}
          onJump={onJump}
          onSkip={onSkip}
        />
      )}
      renderSeparator={null}
      enablePull
      isPulling={pages.pulling}
      onPull={props.onPull}
      isLoadingMore={pages.loadingMore}
      isLoadMoreComplate={pages.complete}
      onLoadMore={props.onLoadMore}
      onEndReachedThreshold={props.onEndReachedThreshold}
      ListFooterComponent={Footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingVertical: 15,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
});
