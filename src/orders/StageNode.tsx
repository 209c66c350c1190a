/*
 * Loads and draws the progress of one contract as a vertical timeline. `useStageNodes` sets the
 * page title, requests the stages and returns them; `StageTimeline` takes such a list and draws
 * one `StageNode` per entry under a header. Two values stand for nothing to draw: null means not
 * loaded, an empty array means no progress. The `rule` decides which field gives a node's title
 * and is also passed to `nodeRows` for the detail lines.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { checkStage } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, EmptyView, Toast, type ScreenProps } from '../framework';
import { SectionTitle } from './SectionTitle';
import {
  isSet,
  nodeRows,
  nodesOf,
  type NodeRow,
  type NodeRule,
  type ProgressNode,
} from './stageRules';

const RAIL = '#dddddd';

export type StageNodeProps = {
  title: string | null | undefined;
  time: string | null | undefined;
  rows: readonly NodeRow[];
  /**
   * Hides the short rail piece above the dot by painting it white. The piece keeps its 5 points of
   * height, so the dot sits at the same offset in the first node as in the others.
   */
  first: boolean;
  index: number;
};

/** One node of a stage timeline: the rail, the title line and the grey box of its rows. */
export function StageNode({ title, time, rows, first, index }: StageNodeProps) {
  // Title and time are optional. An empty `View` takes a missing title's place, because the line
  // spreads its children apart and a lone time would otherwise move to the left.
  return (
    <View testID={`stage-node-${index}`} style={styles.node}>
      <View style={styles.rail}>
        <View style={[styles.stub, { backgroundColor: first ? CommonStyle.color_white : RAIL }]} />
        <View style={styles.dot} />
        <View style={styles.railLine} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {title ? <Text style={styles.title}>{title}</Text> : <View />}
          {time ? <Text style={styles.title}>{time}</Text> : null}
        </View>
        <View style={styles.box}>
          {rows.map((row, i) => (
            <Text key={i} style={styles.row}>{`${row.label}${row.value}`}</Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CommonStyle.color_white },
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  grey: { backgroundColor: CommonStyle.color_pageBackground },
  head: {
    height: 55,
    lineHeight: 55,
    paddingHorizontal: 15,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_white,
  },
  section: { height: 45, borderTopWidth: 0 },
  node: { flexDirection: 'row', backgroundColor: CommonStyle.color_white },
  rail: { width: 30, alignItems: 'center' },
  stub: { width: 1, height: 5 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: CommonStyle.color_gray },
  railLine: { flex: 1, width: 1, backgroundColor: RAIL },
  body: { flex: 1, paddingRight: 15, paddingBottom: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#8B8987' },
  box: { marginTop: 6, padding: 8, minHeight: 20, backgroundColor: '#f5f5f5' },
  row: { fontSize: 11, lineHeight: 18, color: CommonStyle.color_light_black },
});

export type StageTimelineProps = {
  nodes: ProgressNode[] | null;
  /** Shown after "合同单号: ". */
  orderNo: string | null | undefined;
  /** Drawn between the head line and the section title (the negotiated order's banner). */
  banner?: ReactNode;
  rule: NodeRule;
};

/**
 * Values that `isSet` rejects become null, which `StageNode` leaves out; accepted ones are turned
 * into text.
 */
const shownTitle = (value: unknown) => (isSet(value) ? String(value) : null);

/** A stage timeline page: blank until loaded, then the number, the nodes or the notice. */
export function StageTimeline({ nodes, orderNo, banner, rule }: StageTimelineProps) {
  if (nodes === null) {
    return <View style={styles.blank} />;
  }
  // With a banner, the section title drops its 10 point gap and its height falls from 55 to 45, so
  // the title line itself stays equally tall.
  return (
    <FlatList
      testID="stage-nodes"
      style={[styles.page, nodes.length === 0 && styles.grey]}
      data={nodes}
      keyExtractor={(_n, index) => String(index)}
      ListHeaderComponent={
        <View>
          <Text testID="stage-contract" style={styles.head}>{`合同单号: ${orderNo ?? ''}`}</Text>
          {banner}
          <SectionTitle
            title="订单进度"
            hasBottomLine
            titleStyle={banner ? styles.section : undefined}
          />
        </View>
      }
      ListEmptyComponent={<EmptyView isShow isAbsolute={false} description={NO_PROGRESS} />}
      renderItem={({ item, index }) => (
        <StageNode
          title={shownTitle(rule === 'bargain' ? item.progressName : item.nodeTypeStr)}
          time={shownTitle(item.operateTimeStr)}
          rows={nodeRows(item, rule)}
          first={index === 0}
          index={index}
        />
      )}
    />
  );
}

export const NO_PROGRESS = '没有进度数据哦~';

/** Loads the nodes of `contractId` once; `ownToast` adds the screen's own failure toast. */
export function useStageNodes(
  props: ScreenProps<{ contractId: Scalar }>,
  title: string,
  ownToast: boolean,
) {
  const [nodes, setNodes] = useState<ProgressNode[] | null>(null);
  // Keeps the first render's arguments and is not updated later, so the hook needs its final
  // `contractId` at once; a later change loads nothing.
  const latest = useRef({ props, title, ownToast });
  // An answer in which `nodesOf` finds no list becomes an empty array, so the page leaves its
  // blank state and shows the notice. The failure callback is passed only with `ownToast`; it
  // leaves `nodes` alone and turns a null message into an empty text.
  useEffect(() => {
    const { props: p, title: t, ownToast: own } = latest.current;
    p.setContainer(p, { title: t });
    p.fetchAPIAction(
      p,
      '',
      checkStage(p.contractId),
      {},
      true,
      true,
      true,
      payload => setNodes(nodesOf(payload) ?? []),
      own ? (_code: unknown, message: unknown) => Toast.show(String(message ?? '')) : undefined,
    );
  }, []);
  return nodes;
}
