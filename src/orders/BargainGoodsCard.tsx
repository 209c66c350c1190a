/*
 * Draws one goods as a touchable card: a picture on the left, the name above the price and SKU on
 * the right. The card holds no state; its look follows from the props alone. Missing name or price
 * becomes an empty text, so the layout keeps its shape, while the caption, badge and SKU are left
 * out altogether when not wanted.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KImage } from '../framework';

export type BargainGoodsCardProps = {
  imageSource?: ImageSourcePropType | null;
  desText?: string | null;
  priceText?: string;
  /**
   * An empty string counts as no SKU. The check yields null in that case, since a bare empty
   * string directly inside a View is not valid content in React Native.
   */
  skuText?: string;
  /**
   * Changes the look only: the badge appears and name and price turn grey. Whether a tap works
   * depends on `disabled`.
   */
  soldOut?: boolean;
  /** The caption "最近议价商品" above the goods. */
  showText?: boolean;
  goodStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  testID?: string;
};

/** One negotiable goods: picture, name, price and SKU; greyed with a badge when off the shelf. */
export function BargainGoodsCard(props: BargainGoodsCardProps) {
  const { imageSource, desText, priceText, skuText, soldOut = false, showText = false } = props;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityState={{ disabled: props.disabled === true }}
      style={[styles.card, props.goodStyle]}
      disabled={props.disabled}
      activeOpacity={props.activeOpacity}
      onPress={props.onPress}
    >
      {showText && <Text style={styles.caption}>最近议价商品</Text>}
      <View style={styles.row}>
        <View>
          <KImage source={imageSource} style={styles.picture} imageWidth={92} imageHeight={92} />
          {soldOut && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>已下架</Text>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.des, soldOut && styles.grey]} numberOfLines={2}>
            {desText ?? ''}
          </Text>
          <View style={styles.bottom}>
            <Text style={[styles.price, soldOut && styles.grey]} numberOfLines={1}>
              {priceText ?? ''}
            </Text>
            {skuText ? (
              <Text style={styles.sku} numberOfLines={1}>
                {skuText}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `grey` sets nothing but a colour and must stay last in the style arrays to override the name's
 * and price's own. The badge is positioned against the View that wraps the picture, so it covers
 * the picture's top left corner.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  caption: { marginBottom: 8, fontSize: 13, color: '#999999' },
  row: { flexDirection: 'row' },
  picture: { width: 92, height: 92, borderRadius: 3, backgroundColor: '#F2F2F2' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: '#ffffff',
  },
  badgeText: { fontSize: 11, color: '#999999' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  des: { fontSize: 14, color: '#333333' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexShrink: 1, fontSize: 15, color: '#FF9000' },
  sku: { marginLeft: 10, fontSize: 13, color: '#999999' },
  grey: { color: '#B5B5B5' },
});
