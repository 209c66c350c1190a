/*
 * Sets up the shared order search for measure orders with its own request, card and placeholder,
 * and wraps it as a container screen.
 */
import React from 'react';
import { searchMeasureList } from '../api';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { CustomOrderSearch } from './CustomOrderSearch';
import type { MeasureOrder } from './customTypes';
import { measureCard } from './MeasureList';

// The measure search carries no page, so it asks for none.
const request = (term: string) => () => searchMeasureList(term);

/**
 * `request` takes the term first and returns a function that starts the call, so building it sends
 * nothing by itself.
 */
function SearchMeasureView(props: ScreenProps) {
  return (
    <CustomOrderSearch<MeasureOrder>
      host={props}
      placeholder="测量单、商品sku、客户手机、收货人手机"
      request={request}
      card={measureCard}
      paged={false}
      testID="measure-results"
    />
  );
}

export const SearchMeasure = ContainerDecorators()(SearchMeasureView);
