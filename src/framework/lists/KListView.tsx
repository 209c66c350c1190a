import React from 'react';
import { FlatListBody, type KFlatListViewProps } from './KFlatListView';

export type KListViewProps<T> = KFlatListViewProps<T>;

/** The flat list whose end-of-list footer spans the whole screen width. */
export function KListView<T>(props: KListViewProps<T>) {
  return <FlatListBody {...props} footerSpan="screen" />;
}
