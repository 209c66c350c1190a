import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

export type OrderCardFrameProps = {
  /** The first line: "合同号：…" on the list, "订单号：…" on the detail. */
  heading: string;
  address?: string;
  state?: string;
  /** Shown in an outlined tag; null shows none. */
  tag: string | null;
  /** One line for the address, cut when too long; unlimited when absent. */
  addressLines?: number;
  testID?: string;
  tagTestID?: string;
  children?: ReactNode;
};

/** The owner's order card: heading, hairline, address beside its state, and the tag. */
export function OrderCardFrame(props: OrderCardFrameProps) {
  const { heading, address, state, tag, addressLines, testID, tagTestID, children } = props;
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.address} numberOfLines={addressLines}>
          {address ?? ''}
        </Text>
        <Text style={styles.state}>{state ?? ''}</Text>
      </View>
      {tag !== null ? (
        <View style={styles.tagRow}>
          <Text testID={tagTestID} style={styles.tag}>
            {tag}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingBottom: 12, backgroundColor: CommonStyle.color_white },
  heading: {
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  line: { height: CommonStyle.width_1_PixelRatio, backgroundColor: CommonStyle.color_line },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  address: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  state: { marginLeft: 10, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  tagRow: { flexDirection: 'row', marginTop: 8 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_orange,
  },
});
