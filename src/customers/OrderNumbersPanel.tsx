/*
 * Shows a header that folds a list of order numbers in and out, each row with a button that puts
 * its value on the clipboard. The open flag is the sole state here; the rows are derived from
 * orderInfo by orderNumberRows while the panel is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { clipboard } from '../platform';
import { Chevron } from './Chevron';
import { orderNumberRows } from './detailRules';

/**
 * Left as unknown because the panel does not look inside it; orderNumberRows alone reads its
 * shape.
 */
export type OrderNumbersPanelProps = { orderInfo?: unknown };

/** The order numbers of a customer, folded away under "单号信息", each with "复制". */
export function OrderNumbersPanel({ orderInfo }: OrderNumbersPanelProps) {
  const [open, setOpen] = useState(false);
  // Derived on each render, so a changed orderInfo shows at once in an open panel. The titles
  // serve as React keys below and must therefore differ from row to row.
  const rows = open ? orderNumberRows(orderInfo) : [];
  return (
    <View testID="order-numbers" style={styles.panel}>
      <Pressable accessibilityRole="button" style={styles.header} onPress={() => setOpen(o => !o)}>
        <Text style={styles.title}>单号信息</Text>
        <Chevron direction={open ? 'up' : 'down'} />
      </Pressable>
      {rows.map(row => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.text} numberOfLines={1}>
            {`${row.title}${row.value}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => clipboard.setString(row.value)}
          >
            <Text style={styles.copy}>复制</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: CommonStyle.color_white, paddingHorizontal: 15 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  row: { height: 36, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  copy: { marginLeft: 10, fontSize: CommonStyle.fontSize_14, color: '#2f7cf6' },
});
