/*
 * Shows a single promotion activity as a scrolling list of label and value rows, built by
 * activityRows from the detail in the screen's params. The title is handed to the container once,
 * in an effect after the first render.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LabelValueRow } from '../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { activityRows } from './promotionRules';
import type { PromotionActivity } from './types';

export type PromotionDetailParams = { detail: PromotionActivity };

/** One promotion activity, field by field; it asks the back end for nothing. */
function PromotionDetailView(props: ScreenProps<PromotionDetailParams>) {
  // Written on every render, so the effect below can keep an empty dependency list and still read
  // current props.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '活动详情' });
  }, []);

  // A missing detail becomes an empty object, so activityRows is never handed undefined or null.
  // The label doubles as the React key, which means two rows with the same label would clash.
  return (
    <ScrollView style={styles.screen}>
      {activityRows(props.detail ?? {}).map(([label, value]) => (
        <LabelValueRow
          key={label}
          leftText={label}
          rightText={value}
          containStyle={styles.row}
          leftStyle={styles.label}
        />
      ))}
    </ScrollView>
  );
}

export const PromotionDetail = ContainerDecorators()(PromotionDetailView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_white },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  label: { width: 90, color: CommonStyle.color_gray },
});
