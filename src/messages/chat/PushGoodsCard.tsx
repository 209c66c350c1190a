/*
 * Draws one goods row: a fixed 80 by 80 picture on the left, and name, price, SKU, sub text and
 * push button stacked on the right. The component keeps no state; what it shows comes from the
 * props, and a press on the button goes straight to `onPress`. `soldOut` changes several parts
 * together: it adds the 已下架 label, greys name and price, and removes the button.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KImage } from '../../framework';

/**
 * A missing name or price still renders an empty Text, while a missing or empty SKU or sub text
 * renders nothing.
 */
export type PushGoodsCardProps = {
  /**
   * Undefined and '' both leave just the grey square, so the texts beside it don't shift.
   */
  imageSource?: string;
  desText?: string;
  priceText?: string;
  /**
   * Pass the bare codes: "12,34" is shown as "SKU:12,34", so a text that already has the prefix
   * would show it twice.
   */
  skuText?: string;
  subText?: string;
  soldOut?: boolean;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same key.
   */
  goodStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  /**
   * Also the stem of the inner ids: "g" gives "g-sku" and "g-push"; without it those two get none.
   */
  testID?: string;
};

const ORANGE = '#FF9000';
const GREY = '#B5B5B5';

/** A goods row with "推送商品"; only the button reacts. */
export function PushGoodsCard(props: PushGoodsCardProps) {
  const { soldOut = false } = props;
  return (
    <View testID={props.testID} style={[styles.card, props.goodStyle]}>
      <View style={styles.picture}>
        {props.imageSource ? (
          <KImage
            source={{ uri: props.imageSource }}
            imageWidth={80}
            imageHeight={80}
            style={styles.picture}
          />
        ) : null}
        {soldOut && <Text style={styles.soldOut}>已下架</Text>}
      </View>
      <View style={styles.text}>
        <Text style={[styles.name, soldOut && styles.grey]} numberOfLines={2}>
          {props.desText ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.price, soldOut && styles.grey]} numberOfLines={1}>
            {props.priceText ?? ''}
          </Text>
          {props.skuText ? (
            <Text
              testID={props.testID && `${props.testID}-sku`}
              style={styles.sku}
              numberOfLines={1}
            >
              {`SKU:${props.skuText}`}
            </Text>
          ) : null}
        </View>
        {props.subText ? <Text style={styles.sub}>{props.subText}</Text> : null}
        {!soldOut && (
          <TouchableOpacity
            testID={props.testID && `${props.testID}-push`}
            accessibilityRole="button"
            style={styles.button}
            disabled={props.disabled}
            activeOpacity={props.activeOpacity}
            onPress={props.onPress}
          >
            <Text style={styles.buttonText}>推送商品</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `grey` must stay after `name` and `price` in the style arrays, because the later colour wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  picture: { width: 80, height: 80, backgroundColor: '#f2f2f2' },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: GREY,
    backgroundColor: '#ffffff',
  },
  text: { flex: 1, marginLeft: 10 },
  name: { maxWidth: 223, fontSize: 13, color: '#333333' },
  grey: { color: GREY },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { color: ORANGE, marginRight: 8 },
  sku: { flexShrink: 1, fontSize: 12, color: GREY },
  sub: { marginTop: 4, fontSize: 12, color: GREY },
  button: {
    alignSelf: 'flex-end',
    height: 30,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
