import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { bargainOrder } from '../api';
import { CommonStyle, ContainerDecorators, KFlatListView, type ScreenProps } from '../framework';
import { bargainCard } from './BargainOrderCell';
import { CancelReasonPicker } from './CancelReasonPicker';
import { EmptyNotice, NoMoreFooter } from './OrderListParts';
import { showsEmpty } from './pagingRules';
import { SearchIcon } from './SearchIcon';
import type { NegotiatedOrder } from './types';
import { useOrderPages } from './useOrderPages';

const noReason = () => {};

/** The promoter's negotiated-price orders, ten a page. */
function BargainOrderView(props: ScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const pages = useOrderPages<NegotiatedOrder>(props);
  const { start } = pages;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '议价单管理',
      rightView: (
        <SearchIcon
          testID="bargain-search-button"
          onPress={() => latest.current.push('SearchBargainOrder')}
        />
      ),
    });
    start('first', bargainOrder);
  }, [start]);

  const renderRow = useCallback((order: NegotiatedOrder) => bargainCard(latest.current)(order), []);

  const { state } = pages;
  return (
    <View style={styles.screen}>
      {state.rows !== null && (
        <KFlatListView<NegotiatedOrder>
          testID="bargain-list"
          data={state.rows}
          renderRow={renderRow}
          renderSeparator={null}
          contentContainerStyle={state.rows.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={showsEmpty(state) ? <EmptyNotice text="没有数据~" /> : null}
          ListFooterComponent={state.rows.length > 0 ? NoMoreFooter : null}
          enablePull
          isPulling={state.isPulling}
          onPull={pages.pull}
          isLoadingMore={state.isLoadingMore}
          isLoadMoreComplate={state.isLoadMoreComplate}
          onLoadMore={pages.loadMore}
          onEndReachedThreshold={0.3}
        />
      )}
      <CancelReasonPicker isShow={false} data={null} confirmBtn={noReason} onCancel={noReason} />
    </View>
  );
}

export const BargainOrder = ContainerDecorators()(BargainOrderView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
});
