/*
 * Loads a membership card and its fund movements once, when the tab is mounted, and draws them as
 * a card above a list. Both requests need the customer's card number and run side by side, each
 * filling its own state. The card decides what is seen: until it has arrived the whole tab is the
 * empty state, even if the movements came first. Pressing a movement opens its detail screen on
 * the host.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAllTradeList, getCardInfo } from '../api';
import { CommonStyle, type ScreenProps } from '../framework';
import { Chevron } from './Chevron';
import { listOf, shownText } from './detailRules';
import { EmptyState } from './EmptyState';
import type { IntentCustomer } from './types';

export type MemberCardInfo = { cardId?: string; availableBalance?: number | string };

export type TradeRecord = {
  tradeTypeStr?: string;
  consTime?: string;
  consAmount?: number | string;
  /**
   * Steers how a row looks: 3 adds the state text after the title, 1 turns the amount green and
   * shows the arrow.
   */
  balType?: number;
  balStateStr?: string;
  relateOrderNo?: string;
};

export type BillTabProps = { customerInfo: IntentCustomer; host: ScreenProps };

const GREEN = '#2bb24c';

/** The customer's membership card, its balance and its fund movements. */
export function BillTab({ customerInfo, host }: BillTabProps) {
  // Undefined stands both for "not answered yet" and for "no card"; the tab draws the same empty
  // state for the two.
  const [cardInfo, setCardInfo] = useState<MemberCardInfo | undefined>();
  const [balanceList, setBalanceList] = useState<TradeRecord[]>([]);
  // Gives the mount effect and the row presses the current props without making the effect depend
  // on them.
  const latest = useRef({ customerInfo, host });
  latest.current = { customerInfo, host };

  // The empty dependency list makes this run on mount only: a card number that changes later loads
  // nothing until the tab is mounted again.
  useEffect(() => {
    const { customerInfo: c, host: h } = latest.current;
    const cardNo = c.cardNo;
    // Without a usable card number neither request is sent, and the tab stays on its empty state.
    if (typeof cardNo !== 'string' || cardNo === '') {
      return;
    }
    h.fetchOwnerApiAction(h, '', getCardInfo(cardNo), {}, true, true, true, payload => {
      // A null or plain text answer counts as no card, so the drawing below can read the fields of
      // cardInfo without further checks.
      setCardInfo(
        typeof payload === 'object' && payload !== null ? (payload as MemberCardInfo) : undefined,
      );
    });
    // Sent without waiting for the card, so the two answers may come in either order.
    h.fetchOwnerApiAction(h, '', getAllTradeList(cardNo), {}, true, true, true, payload => {
      setBalanceList(listOf<TradeRecord>(payload));
    });
  }, []);

  // Comes after the hooks, which React needs to run in the same number on each render.
  if (!cardInfo) {
    return <EmptyState text="没有账单信息哦~" />;
  }
  // The detail screen gets the related order number and the time of the movement, not the whole
  // record.
  const open = (row: TradeRecord) =>
    latest.current.host.push('FundDetails', {
      relateOrderNo: row.relateOrderNo,
      consTime: row.consTime,
    });
  // The index can serve as key because the list is only ever replaced as a whole, never reordered
  // or edited in place. An empty list still shows the card, with a smaller empty state under the
  // heading.
  return (
    <ScrollView testID="bill-tab" style={styles.page}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>VIP</Text>
        </View>
        <Text style={styles.cardNo}>{`会员卡号：${shownText(cardInfo.cardId)}`}</Text>
        <Text style={styles.caption}>可用金额 (元)</Text>
        <Text style={styles.balance}>{shownText(cardInfo.availableBalance)}</Text>
      </View>
      <Text style={styles.header}>资金变动明细</Text>
      {balanceList.length === 0 ? (
        <EmptyState text="没有账单信息哦~" size={120} />
      ) : (
        balanceList.map((row, index) => (
          <Pressable
            key={index}
            testID={`trade-${index}`}
            style={styles.trade}
            onPress={() => open(row)}
          >
            <View style={styles.tradeText}>
              <Text style={styles.tradeTitle}>
                {shownText(row.tradeTypeStr)}
                {row.balType === 3 ? (
                  <Text style={styles.state}>{` ${shownText(row.balStateStr)}`}</Text>
                ) : null}
              </Text>
              <Text style={styles.time}>{shownText(row.consTime)}</Text>
            </View>
            <Text style={[styles.amount, row.balType === 1 && styles.green]}>
              {shownText(row.consAmount)}
            </Text>
            <View style={styles.arrowSlot}>
              {row.balType === 1 ? <Chevron direction="right" /> : null}
            </View>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The badge is 24 high and placed at -12, so it sits half above the card's top edge; the card's
 * top margin of 30 leaves room for it. The arrow slot keeps its width of 16 when empty, which
 * lines up the amounts of rows with and without an arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  card: {
    margin: 20,
    marginTop: 30,
    paddingVertical: 20,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: CommonStyle.color_orange,
  },
  badge: {
    position: 'absolute',
    top: -12,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  badgeText: {
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_white,
    fontWeight: 'bold',
  },
  cardNo: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  caption: { marginTop: 10, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  balance: { marginTop: 6, fontSize: 28, color: CommonStyle.color_orange },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_pageBackground,
  },
  trade: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  tradeText: { flex: 1 },
  tradeTitle: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  state: { color: GREEN },
  time: { marginTop: 4, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  amount: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  green: { color: GREEN },
  arrowSlot: { width: 16, alignItems: 'flex-end' },
});
