/*
 * Shows an order's progress as a timeline under a banner. The hook loads the nodes, while the
 * banner and the order number come straight from the route params, so they reflect what the
 * opening screen passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { ProgressBanner } from './ProgressBanner';
import { StageTimeline, useStageNodes } from './StageNode';

/**
 * Status and contractCode may be absent; the page then opens with the fallback banner and an empty
 * number.
 */
export type OrderStageParams = { contractId: Scalar; status?: unknown; contractCode?: string };

export { NO_PROGRESS } from './StageNode';

/** The stages a negotiated-price order has passed through. */
function OrderStageView(props: ScreenProps<OrderStageParams>) {
  const nodes = useStageNodes(props, '订单进度', false);
  return (
    <StageTimeline
      nodes={nodes}
      orderNo={props.contractCode}
      rule="bargain"
      banner={
        <>
          <View style={styles.gap} />
          <ProgressBanner code={props.status} />
        </>
      }
    />
  );
}

export const OrderStage = ContainerDecorators()(OrderStageView);

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: CommonStyle.color_pageBackground },
});
