import React from 'react';
import type { Scalar } from '../api/values';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { StageTimeline, useStageNodes } from './StageNode';

export type CheckStageParams = { contractId: Scalar; orderNo?: string | null };

/** The progress nodes of a custom-made contract order, titled by their node type. */
function CheckStageView(props: ScreenProps<CheckStageParams>) {
  const nodes = useStageNodes(props, '查看进度', true);
  return <StageTimeline nodes={nodes} orderNo={props.orderNo} rule="contract" />;
}

export const CheckStage = ContainerDecorators()(CheckStageView);
