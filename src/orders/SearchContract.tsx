/*
 * Searches contract orders by handing CustomOrderSearch a paged request and the card of the
 * contract list.
 */
import React from 'react';
import { searchContractList } from '../api';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { contractCard } from './ContractList';
import { CustomOrderSearch } from './CustomOrderSearch';
import type { ContractOrder } from './customTypes';

/**
 * Fixes the term first and leaves page and size to the search screen, so further pages reuse the
 * same term.
 */
const request = (term: string) => (curPage: number, pageSize: number) =>
  searchContractList(curPage, pageSize, term);

function SearchContractView(props: ScreenProps) {
  return (
    <CustomOrderSearch<ContractOrder>
      host={props}
      placeholder="合同单、测量单、买单码sku、客户手机或姓名"
      request={request}
      card={contractCard}
      paged
      testID="contract-results"
    />
  );
}

export const SearchContract = ContainerDecorators()(SearchContractView);
