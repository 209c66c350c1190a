/*
 * Draws owner cards in a paged list and turns a press on a card's button into navigation. The
 * parent owns the rows and the paging flags; this list only shows them and reports through
 * onLoadMore when its end is near.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KFlatListView, type NavigationOps } from '../framework';
import type { ActionButton } from '../sites';
import { buttonTarget } from './cardRules';
import { OwnerProjectCardView } from './OwnerProjectCardView';
import type { OwnerProjectCard } from './types';

/** A "view_project" button opens the project's detail; other buttons do nothing. */
export const onButtonHandler =
  (push: NavigationOps['push']) => (button: ActionButton, _card: OwnerProjectCard) => {
    // The target is passed on as the route params, for example a projectId of 32 for the button
    // that carries it.
    const target = buttonTarget(button);
    if (target) {
      push('UserProjectDetail', target);
    }
  };

/**
 * The rows and both flags have to come from the same paging state, since the list keeps no state
 * of its own.
 */
export type OwnerCardListProps = {
  testID: string;
  rows: OwnerProjectCard[];
  complete: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
  push: NavigationOps['push'];
};

/**
 * Drawn by the list as its separator, so the cards need no margins of their own.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The cards of the owner list and the search, paged at the end of the list. */
export function OwnerCardList(props: OwnerCardListProps) {
  const { testID, rows, complete, loadingMore, onLoadMore, push } = props;
  const onButton = onButtonHandler(push);
  return (
    <KFlatListView<OwnerProjectCard>
      testID={testID}
      data={rows}
      renderRow={(card, _unused, index) => (
        <OwnerProjectCardView card={card} testID={`owner-card-${index}`} onButton={onButton} />
      )}
      renderSeparator={Gap}
      enableLoadMore
      isLoadingMore={loadingMore}
      isLoadMoreComplate={complete}
      onLoadMore={onLoadMore}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
