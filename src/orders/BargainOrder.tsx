/*
 * Shows the promoter's negotiated orders as a paged list with a search icon in the title bar. On
 * mount it sets up the title bar and starts the first load; the paging hook then holds the rows
 * and supplies the refresh and load-more actions to the list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { bargainOrder } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { bargainCard } from './BargainOrderCell';
import { CancelReasonPicker } from './CancelReasonPicker';
import { PagedOrderList } from './PagedOrderList';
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

  // `start` needs a stable identity, since a new one would run this again and restart the first
  // load.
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

  // Keeps one identity across renders, yet takes the current props each time a row is drawn.
  const renderRow = useCallback((order: NegotiatedOrder) => bargainCard(latest.current)(order), []);

  // Null rows mean that there is no list to show, so the screen stays blank; an empty array draws
  // the list with its empty text.
  const { state } = pages;
  return (
    <View style={styles.screen}>
      {state.rows !== null && (
        <PagedOrderList
          testID="bargain-list"
          state={state}
          renderRow={renderRow}
          emptyText="没有数据~"
          pull={pages.pull}
          loadMore={pages.loadMore}
        />
      )}
      <CancelReasonPicker isShow={false} data={null} confirmBtn={noReason} onCancel={noReason} />
    </View>
  );
}

export const BargainOrder = ContainerDecorators()(BargainOrderView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
