/*
 * Draws the parts shared by the pre-order cart and the advance order detail: goods rows with their
 * contract lines, the totals bar and the bottom button. The pieces hold no state and add nothing
 * up; the screens pass in finished values and handlers. Missing names, prices and quantities print
 * as blanks, so a half-filled row still renders.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { GoodsPicture } from './GoodsPicture';

/** A package's contract line under its row. */
export type SubLine = {
  picture?: string | null;
  name?: string | null;
  amount: unknown;
  num?: unknown;
};

/**
 * Null and undefined print as nothing, while 0 still prints: `shown(0)` gives "0", which a plain
 * truth test would blank.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export type GoodsLinesProps = {
  testID?: string;
  /** Drawn before the picture: the cart's check mark. */
  leading?: ReactNode;
  picture?: string | null;
  /** False leaves out the picture's square. */
  showPicture?: boolean;
  name?: string | null;
  price: unknown;
  num: unknown;
  /**
   * Drawn in the given order without filtering, so callers drop lines that must not appear before
   * passing them.
   */
  subLines: readonly SubLine[];
};

/** One row of the cart or of an advance order, with a package's contract lines under it. */
export function GoodsLines(props: GoodsLinesProps) {
  // `showPicture` defaults to true: a cart row without an address keeps a blank 100-point square
  // and its text stays aligned with the other rows.
  const { testID, leading, picture, showPicture = true, name, price, num, subLines } = props;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        {leading}
        {showPicture ? <GoodsPicture uri={picture} size={100} /> : null}
        <View style={styles.rowText}>
          <Text style={styles.name}>{name ?? ''}</Text>
          <View style={styles.spread}>
            <Text style={styles.red}>￥{shown(price)}</Text>
            <Text style={styles.gray}>x {shown(num)}</Text>
          </View>
        </View>
      </View>
      {subLines.map((sub, index) => (
        <View key={index} style={[styles.line, styles.subRow]}>
          <GoodsPicture uri={sub.picture} size={50} />
          <Text style={[styles.rowText, styles.name]}>{sub.name ?? ''}</Text>
          <Text style={styles.red}>￥{shown(sub.amount)}</Text>
          <Text style={[styles.gray, styles.subNum]}>x {shown(sub.num)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The bar of totals under the rows; `idPrefix` names the count and the amount. */
export function TotalsBar(props: {
  idPrefix: string;
  totalNum: number;
  /**
   * Printed as it comes after the currency sign, so the two decimals, as in "1200.00", must
   * already be there.
   */
  totalPrice: string;
  leading?: ReactNode;
}) {
  // With `idPrefix` "cart" the ids are `cart-count` and `cart-amount`. Tests compare the amount's
  // `children` with a single value such as "¥1200.00", so it stays one template string.
  const { idPrefix, totalNum, totalPrice, leading } = props;
  return (
    <View style={styles.bar}>
      {leading}
      <Text style={[styles.name, styles.totals]}>
        共计<Text testID={`${idPrefix}-count`}>{totalNum}</Text>件商品，合计：
        <Text testID={`${idPrefix}-amount`} style={styles.red}>{`¥${totalPrice}`}</Text>
      </Text>
    </View>
  );
}

/** The full-width orange button at the bottom. */
export function BottomButton(props: { testID: string; title: string; onPress: () => void }) {
  // There is no disabled state; a screen that must refuse a tap does so inside `onPress`.
  return (
    <Pressable testID={props.testID} style={styles.button} onPress={props.onPress}>
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * Exported for labels of other screens, and declared before `styles`, which reads
 * `lineStyles.name` while the module loads.
 */
export const lineStyles = StyleSheet.create({
  name: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});

const styles = StyleSheet.create({
  row: { padding: 10, marginTop: 1, backgroundColor: CommonStyle.color_white },
  line: { flexDirection: 'row', alignItems: 'center' },
  subRow: { marginTop: 8, marginLeft: 20 },
  subNum: { marginLeft: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  name: lineStyles.name,
  gray: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  red: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_red },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49,
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  totals: { flex: 1, textAlign: 'right' },
  button: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  buttonText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
