import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { KFlatListView } from '../framework';
import { EmptyNotice, NoMoreFooter } from './OrderListParts';
import { showsEmpty, type OrderPages } from './pagingRules';

export type PagedOrderListProps<T> = {
  testID: string;
  state: OrderPages<T>;
  renderRow: (row: T) => ReactElement;
  emptyText: string;
  pull?: () => void;
  /** Absent: the list asks for no further page. */
  loadMore?: () => void;
  /** Drawn in place of the light grey when the list has rows. */
  white?: boolean;
};

/** The order cards of a paged list or search, keyed by position, with its footer and notice. */
export function PagedOrderList<T>(props: PagedOrderListProps<T>) {
  const { state, renderRow, emptyText, pull, loadMore, white = false } = props;
  const rows = state.rows ?? [];
  return (
    <KFlatListView<T>
      testID={props.testID}
      data={rows}
      renderRow={renderRow}
      renderSeparator={null}
      keyboardShouldPersistTaps="handled"
      style={white && rows.length > 0 ? styles.white : styles.grey}
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={showsEmpty(state) ? <EmptyNotice text={emptyText} /> : null}
      ListFooterComponent={rows.length > 0 ? NoMoreFooter : null}
      enablePull={pull !== undefined}
      isPulling={state.isPulling}
      onPull={pull}
      isLoadingMore={state.isLoadingMore}
      isLoadMoreComplate={state.isLoadMoreComplate}
      onLoadMore={loadMore}
      onEndReachedThreshold={0.3}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  white: { backgroundColor: '#ffffff' },
  grey: { backgroundColor: '#f7f7f7' },
});
