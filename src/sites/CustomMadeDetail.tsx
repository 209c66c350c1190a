/*
 * Loads one order by its sapSoCode when the screen opens and draws it as a head, an order block
 * and a progress timeline. The payload goes through detailOf into the detail state, and each
 * render derives the order info, the nodes and the day text from that state. Until an answer is
 * accepted the state is null, so the head and order block show their labels without values and the
 * progress block is absent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { queryOrderDetail } from '../api';
import { CommonStyle, ContainerDecorators, KScrollView, type ScreenProps } from '../framework';
import { detailOf, nodeLines, remainDaysText, type CustomMadeDetailData } from './customMadeRules';
import type { CustomMadeProgressNode } from './customMadeTypes';

export type CustomMadeDetailParams = { sapSoCode: string };

const LIGHT_GREY = '#bbbbbb';
/**
 * The dot's diameter. With 10, the dot's marginTop is 6 - 5 = 1, so it spans 1 to 11 and its
 * centre is at 6, where lineFromDot starts and lineToDot ends. Another size keeps that centre,
 * because marginTop is computed from it.
 */
const DOT = 10;

/** One custom-made order: its head, its remaining or overdue days and its progress timeline. */
function CustomMadeDetailView(props: ScreenProps<CustomMadeDetailParams>) {
  const [detail, setDetail] = useState<CustomMadeDetailData | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount. The props are read through the ref, so a new props object on a later
  // render does not fetch again.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '定制品详情' });
    p.fetchAPIAction(p, '', queryOrderDetail(p.sapSoCode), {}, true, true, true, payload => {
      // detailOf can return nothing usable; detail then stays null and the page keeps its empty
      // defaults.
      const next = detailOf(payload);
      if (next) {
        setDetail(next);
      }
    });
  }, []);

  const info = detail?.orderInfo ?? {};
  const nodes = detail?.nodes ?? [];
  // A falsy result, as for a remainDays of 0, leaves the right side of the progress heading empty.
  // Otherwise the text comes in three parts so that only the middle one is orange.
  const days = remainDaysText(info.remainDays);

  return (
    <KScrollView testID="custom-made-detail" style={styles.page}>
      <View style={[styles.block, styles.head]}>
        <Text style={styles.title} numberOfLines={1}>{`采购单：${info.poNo ?? ''}`}</Text>
        <Text style={styles.orange}>{info.progressTitle}</Text>
      </View>
      <View style={styles.block}>
        <SectionHeading title="订单信息" />
        <Text style={styles.text}>{`销售单号：${info.soNo ?? ''}`}</Text>
      </View>
      {nodes.length > 0 && (
        <View testID="custom-made-progress" style={styles.block}>
          <SectionHeading title="订单进度">
            {days && (
              <Text testID="custom-made-days" style={styles.text}>
                {days.before}
                <Text style={styles.orange}>{days.days}</Text>
                {days.after}
              </Text>
            )}
          </SectionHeading>
          {nodes.map((node, index) => (
            <TimelineNode
              key={index}
              node={node}
              first={index === 0}
              last={index === nodes.length - 1}
            />
          ))}
        </View>
      )}
    </KScrollView>
  );
}

/**
 * The children go to the right end of the row, in a box that takes the width left by the title.
 */
function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{title}</Text>
      <View style={styles.headingRight}>{children}</View>
    </View>
  );
}

/**
 * first and last come from the position in the list. With 4 nodes, index 0 is first and index 3 is
 * last; with a single node both are true and no line is drawn.
 */
type TimelineNodeProps = { node: CustomMadeProgressNode; first: boolean; last: boolean };

/** A dot on the line, the stage with who and when, and a box with the node's details. */
function TimelineNode({ node, first, last }: TimelineNodeProps) {
  // Later styles win: a middle row's line runs the full row height, the first starts at 6, and the
  // last swaps its bottom for a height of 6 and so stops at the dot. The gap between stages is
  // padding inside nodeBody, which keeps it part of the row; as a margin between rows it would
  // break the line.
  return (
    <View testID="custom-made-node" style={styles.node}>
      <View style={styles.rail}>
        {/* The line starts at the first dot and ends at the last one. */}
        {!(first && last) && (
          <View style={[styles.line, first && styles.lineFromDot, last && styles.lineToDot]} />
        )}
        <View style={styles.dot} />
      </View>
      <View style={styles.nodeBody}>
        <View style={styles.nodeHead}>
          <Text style={styles.text}>{node.nodeTitle}</Text>
          <Text style={styles.light}>{`${node.operator ?? ''} ${node.operateTime ?? ''}`}</Text>
        </View>
        <View style={styles.box}>
          {nodeLines(node).map((line, i) => (
            <Text key={i} style={styles.boxLine}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

export const CustomMadeDetail = ContainerDecorators()(CustomMadeDetailView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  block: {
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingBottom: 12,
    backgroundColor: CommonStyle.color_white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  title: { flex: 1, fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  orange: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  light: { fontSize: CommonStyle.fontSize_12, color: LIGHT_GREY },
  heading: { height: 44, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, marginRight: 8, backgroundColor: CommonStyle.color_orange },
  headingText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  headingRight: { flex: 1, alignItems: 'flex-end' },
  node: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: CommonStyle.color_line,
  },
  lineFromDot: { top: 6 },
  lineToDot: { bottom: undefined, height: 6 },
  dot: {
    width: DOT,
    height: DOT,
    marginTop: 6 - DOT / 2,
    borderRadius: DOT / 2,
    backgroundColor: CommonStyle.color_line,
  },
  nodeBody: { flex: 1, paddingBottom: 12 },
  nodeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    minHeight: 20,
    marginTop: 6,
    padding: 8,
    backgroundColor: CommonStyle.color_pageBackground,
  },
  boxLine: {
    lineHeight: 22,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_light_black,
  },
});
