/*
 * Draws one change order as a card in the list and passes taps on to its parent. The label at the
 * top right comes from cardState, which weighs the order together with the tab it is listed under.
 * The card keeps no state and loads nothing; both callbacks receive the very order object it was
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../../framework';
import { cardState } from './changeOrderListRules';
import type { ChangeOrder } from './changeOrderTypes';

export type ChangeOrderCardProps = {
  alterOrder: ChangeOrder;
  /** The tab the card is listed under. */
  status: number;
  /**
   * Called for a tap on the card outside the approval button.
   */
  detailFunc: (order: ChangeOrder) => void;
  /**
   * Called by the approval button, which is there only while the order's viewApprBtn is truthy.
   */
  approvalFunc: (order: ChangeOrder) => void;
};

const BLUE = '#4a90e2';

function Tag({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.tag, { backgroundColor: color }]}>{text}</Text>;
}

/** One change order of the list; the card opens its detail, "去审批" its approval. */
export function ChangeOrderCard({
  alterOrder,
  status,
  detailFunc,
  approvalFunc,
}: ChangeOrderCardProps) {
  // active only decides between orange and grey for the label; the wording is in text.
  const state = cardState(alterOrder, status);
  // Missing fields are replaced by empty text, since a template string would print "undefined":
  // without a contract number the line reads just "合同编号：". The approval button lies inside the
  // pressable card, and the innermost pressable takes the touch, so tapping it does not open the
  // detail too. The testIDs carry the order's id, such as change-order-7001, so ids must differ
  // within one list.
  return (
    <Pressable
      testID={`change-order-${alterOrder.id}`}
      style={styles.card}
      onPress={() => detailFunc(alterOrder)}
    >
      <View style={styles.line}>
        <Text
          style={styles.strong}
          numberOfLines={1}
        >{`变更单编号：${alterOrder.orderNo ?? ''}`}</Text>
        <Text style={state.active ? styles.orange : styles.grey}>{state.text}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.line}>
        <Text
          style={styles.text}
          numberOfLines={1}
        >{`合同编号：${alterOrder.contractSn ?? ''}`}</Text>
        <Text style={styles.text}>{`${alterOrder.alterOrderTypeStr ?? ''}变更`}</Text>
      </View>
      <Text style={[styles.grey, styles.home]}>{alterOrder.onwerHome ?? ''}</Text>
      <View style={styles.separator} />
      <View style={styles.line}>
        <View style={styles.person}>
          <Tag text="队" color={BLUE} />
          <Text
            style={styles.text}
            numberOfLines={1}
          >{`施工队长：${alterOrder.teamName ?? ''}`}</Text>
        </View>
        <View style={styles.person}>
          <Tag text="监" color={BLUE} />
          <Text style={styles.text} numberOfLines={1}>{`监理：${alterOrder.adminName ?? ''}`}</Text>
        </View>
      </View>
      {alterOrder.viewApprBtn ? (
        <>
          <View style={styles.separator} />
          <View style={styles.actions}>
            <Pressable
              testID={`change-order-approve-${alterOrder.id}`}
              style={styles.button}
              onPress={() => approvalFunc(alterOrder)}
            >
              <Text style={styles.buttonText}>去审批</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The overflow setting in tag is needed on iOS, where the background of a Text otherwise ignores
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: CommonStyle.color_white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: {
    height: CommonStyle.width_1_PixelRatio,
    marginVertical: 10,
    backgroundColor: CommonStyle.color_line,
  },
  strong: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  orange: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  grey: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  home: { marginTop: 8 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_white,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: CommonStyle.color_orange,
  },
  buttonText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
