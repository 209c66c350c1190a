/*
 * Shows contract orders as a paged list whose source, every contract or those of one measure
 * order, is picked from the route params when loading starts. The mount effect sets up the
 * navigation bar and requests the first page; from then on the paging hook holds the records and
 * the list component drives it through pull and loadMore. Rows come from a card factory bound to
 * the screen's props, which are kept in a ref so that long-lived callbacks reach the current ones.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkContractList, getContractList } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { withdrawFor } from './customActions';
import type { ContractOrder } from './customTypes';
import { ContractOrderCard } from './CustomOrderCard';
import { PagedOrderList } from './PagedOrderList';
import { SearchIcon } from './SearchIcon';
import type { PageRequest } from './useOrderPages';
import { useOrderPages } from './useOrderPages';

export type ContractListParams = { id?: Scalar; isFromMeasure?: boolean };

/** A contract card with the host's withdraw action; the list and the search share it. */
export function contractCard(host: ScreenProps<any>) {
  return (order: ContractOrder) => (
    <ContractOrderCard
      orderInfo={order}
      fromPage={host}
      selectItem={() =>
        host.push('CContractDetail', { contractId: order.commodityOrderId, item: order })
      }
      withdrawOrder={withdrawFor(host, order.commodityOrderId)}
    />
  );
}

/** The mode is fixed by the route: one measure order's contract orders, or all of them. */
export function contractListRequest(params: ContractListParams): PageRequest {
  // The flag decides, not the id: { id: 6001 } alone still lists all contracts. With the flag but
  // no id, an empty id is sent.
  if (params.isFromMeasure === true) {
    const id = params.id ?? '';
    return (curPage, pageSize) => checkContractList(id, curPage, pageSize);
  }
  return getContractList;
}

/** Contract orders, ten a page: the promoter's, or those made from one measure order. */
function ContractListView(props: ScreenProps<ContractListParams>) {
  const latest = useRef(props);
  latest.current = props;
  const pages = useOrderPages<ContractOrder>(props, []);
  const { start } = pages;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '合同单管理',
      rightView: (
        <SearchIcon
          testID="contract-search-button"
          onPress={() => latest.current.push('SearchContract')}
        />
      ),
    });
    start('first', contractListRequest(p));
  }, [start]);

  // The empty dependency list keeps this function's identity stable between renders; reading the
  // ref at call time still gives each card the current props.
  const renderRow = useCallback((order: ContractOrder) => contractCard(latest.current)(order), []);

  return (
    <View style={styles.screen}>
      <PagedOrderList
        testID="contract-list"
        state={pages.state}
        renderRow={renderRow}
        emptyText="没有合同单数据~"
        pull={pages.pull}
        loadMore={pages.loadMore}
      />
    </View>
  );
}

export const ContractList = ContainerDecorators()(ContractListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
