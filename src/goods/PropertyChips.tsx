import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { isActionEnable, onPropsPress } from './skuRules';
import type { GoodsDetail, SelectProps } from './types';

const CHOSEN = '#fa7b00';
const UNAVAILABLE = '#cccccc';

export type PropertyChipsProps = {
  detail: GoodsDetail;
  selectProps: SelectProps;
  onChange: (next: SelectProps) => void;
};

/** One block per sale property; only available values can be pressed. */
export function PropertyChips({ detail, selectProps, onChange }: PropertyChipsProps) {
  return (
    <>
      {(detail.salePropertyList ?? []).map(p => (
        <View key={p.propertyId} style={styles.block}>
          <Text style={styles.heading}>{p.propertyName}</Text>
          <View style={styles.chips}>
            {p.valueList.map(v => {
              const chosen = String(selectProps[String(p.propertyId)]) === String(v.valueId);
              const enabled = isActionEnable(detail, selectProps, p.propertyId, v.skuIdList);
              const color = chosen ? CHOSEN : enabled ? CommonStyle.color_black : UNAVAILABLE;
              const border = chosen ? CHOSEN : enabled ? CommonStyle.color_light_gray : UNAVAILABLE;
              return (
                <Pressable
                  key={String(v.valueId)}
                  testID={`chip-${p.propertyId}-${v.valueId}`}
                  accessibilityState={{ selected: chosen, disabled: !enabled }}
                  style={[styles.chip, { borderColor: border }]}
                  onPress={
                    enabled
                      ? () => onChange(onPropsPress(selectProps, p.propertyId, v.valueId))
                      : undefined
                  }
                >
                  <Text style={[styles.chipText, { color }]}>{v.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12 },
  heading: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 8,
  },
  chipText: { fontSize: CommonStyle.fontSize_14 },
});
