/*
 * Draws the sale properties of a goods item as rows of pressable chips and reports each press as a
 * new selection. It holds no state: the chosen values come in through selectProps, isActionEnable
 * decides which chips react, and onPropsPress works out the selection passed to onChange. The
 * parent has to feed that result back as selectProps, or the chips will not change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { isActionEnable, onPropsPress } from './skuRules';
import type { GoodsDetail, SelectProps } from './types';

export type PropertyChipsProps = {
  detail: GoodsDetail;
  selectProps: SelectProps;
  onChange: (next: SelectProps) => void;
  /** The add screen's bordered chips, or the promotion query's filled pills. */
  variant?: 'cart' | 'promotion';
};

/**
 * The two facts that both style functions below work from; chosen is tested first, so a chosen
 * chip looks chosen even when it is not enabled.
 */
type Look = { chosen: boolean; enabled: boolean };

/** One block per sale property; only available values can be pressed. */
export function PropertyChips({
  detail,
  selectProps,
  onChange,
  variant = 'cart',
}: PropertyChipsProps) {
  // Both variants share the same selection logic and differ only in layout and colours.
  const promotion = variant === 'promotion';
  // Pills ignore enabled here, so an unavailable pill has the same background as a plain one and
  // only its text colour tells them apart. Cart chips show all three states through the border.
  const chipStyle = ({ chosen, enabled }: Look) =>
    promotion
      ? [styles.pill, chosen ? styles.pillChosen : styles.pillPlain]
      : [
          styles.chip,
          {
            borderColor: chosen
              ? CART_CHOSEN
              : enabled
                ? CommonStyle.color_light_gray
                : CART_UNAVAILABLE,
          },
        ];
  // Chosen text is white on the filled pill, but takes the border's colour on a cart chip, which
  // has no fill.
  const textStyle = ({ chosen, enabled }: Look) => [
    styles.chipText,
    {
      color: chosen
        ? promotion
          ? CommonStyle.color_white
          : CART_CHOSEN
        : enabled
          ? CommonStyle.color_black
          : promotion
            ? PROMOTION_UNAVAILABLE
            : CART_UNAVAILABLE,
    },
  ];
  // An item without a salePropertyList gives an empty array, so no block is drawn.
  const blocks = (detail.salePropertyList ?? []).map(p => (
    <View key={p.propertyId} style={promotion ? styles.promotionRow : styles.block}>
      <Text style={promotion ? styles.promotionName : styles.heading}>{p.propertyName}</Text>
      <View style={[styles.chips, promotion && styles.grow]}>
        {p.valueList.map(v => {
          // Both sides are compared as strings, so a selected 12 matches a valueId of '12'. With
          // nothing selected the left side is the text 'undefined', which matches no ordinary id.
          const look = {
            chosen: String(selectProps[String(p.propertyId)]) === String(v.valueId),
            enabled: isActionEnable(detail, selectProps, p.propertyId, v.skuIdList),
          };
          // An unavailable chip gets no onPress at all, so a press on it cannot reach onChange.
          // The parent receives the whole next selection, not just the value that was pressed.
          return (
            <Pressable
              key={String(v.valueId)}
              testID={`chip-${p.propertyId}-${v.valueId}`}
              accessibilityState={{ selected: look.chosen, disabled: !look.enabled }}
              style={chipStyle(look)}
              onPress={
                look.enabled
                  ? () => onChange(onPropsPress(selectProps, p.propertyId, v.valueId))
                  : undefined
              }
            >
              <Text style={textStyle(look)}>{v.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  ));
  // The promotion variant wraps its blocks in a padded panel with a heading, while the cart
  // variant returns them bare in a fragment for the parent to lay out.
  return promotion ? (
    <View style={styles.promotion}>
      <Text style={styles.heading}>选择参数：</Text>
      {blocks}
    </View>
  ) : (
    <>{blocks}</>
  );
}

/**
 * The component above reads these constants only while rendering, after the module has loaded, so
 * their place below it is fine. PROMOTION_CHOSEN must stay above styles, because StyleSheet.create
 * reads it during loading.
 */
const CART_CHOSEN = '#fa7b00';
const CART_UNAVAILABLE = '#cccccc';
const PROMOTION_CHOSEN = '#FF9000';
const PROMOTION_UNAVAILABLE = '#B1B1B1';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12 },
  heading: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  grow: { flex: 1, marginTop: 0 },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 8,
  },
  chipText: { fontSize: CommonStyle.fontSize_14 },
  promotion: { marginTop: 10, padding: 15, backgroundColor: CommonStyle.color_white },
  promotionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  promotionName: {
    width: 60,
    paddingVertical: 5,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
  pill: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 8,
  },
  pillPlain: { backgroundColor: '#f2f2f2' },
  pillChosen: { backgroundColor: PROMOTION_CHOSEN },
});
