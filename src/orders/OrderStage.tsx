import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { checkStage } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { ProgressBanner } from './ProgressBanner';
import { SectionTitle } from './SectionTitle';
import { isSet, nodeRows, nodesOf, type ProgressNode } from './stageRules';

export type OrderStageParams = { contractId: Scalar; status?: unknown; contractCode?: string };

export const NO_PROGRESS = '没有进度数据哦~';

const RAIL = '#dddddd';

function NodeView({ node, first, index }: { node: ProgressNode; first: boolean; index: number }) {
  return (
    <View testID={`stage-node-${index}`} style={styles.node}>
      <View style={styles.rail}>
        <View style={[styles.stub, { backgroundColor: first ? CommonStyle.color_white : RAIL }]} />
        <View style={styles.dot} />
        <View style={styles.railLine} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {isSet(node.progressName) && <Text style={styles.title}>{node.progressName}</Text>}
          {isSet(node.operateTimeStr) && <Text style={styles.title}>{node.operateTimeStr}</Text>}
        </View>
        <View style={styles.box}>
          {nodeRows(node).map((row, i) => (
            <Text key={i} style={styles.row}>{`${row.label}${row.value}`}</Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The stages a negotiated-price order has passed through. */
function OrderStageView(props: ScreenProps<OrderStageParams>) {
  const [nodes, setNodes] = useState<ProgressNode[] | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '订单进度' });
    p.fetchAPIAction(p, '', checkStage(p.contractId), {}, true, true, true, payload => {
      setNodes(nodesOf(payload) ?? []);
    });
  }, []);

  if (nodes === null) {
    return <View style={styles.blank} />;
  }
  return (
    <FlatList
      testID="stage-nodes"
      style={[styles.page, nodes.length === 0 && styles.grey]}
      data={nodes}
      keyExtractor={(_n, index) => String(index)}
      ListHeaderComponent={
        <View>
          <Text
            testID="stage-contract"
            style={styles.head}
          >{`合同单号: ${props.contractCode ?? ''}`}</Text>
          <View style={styles.gap} />
          <ProgressBanner code={props.status} />
          <SectionTitle title="订单进度" hasBottomLine titleStyle={styles.section} />
        </View>
      }
      ListEmptyComponent={<EmptyView isShow isAbsolute={false} description={NO_PROGRESS} />}
      renderItem={({ item, index }) => <NodeView node={item} first={index === 0} index={index} />}
    />
  );
}

export const OrderStage = ContainerDecorators()(OrderStageView);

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
  gap: { height: 10, backgroundColor: CommonStyle.color_pageBackground },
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
