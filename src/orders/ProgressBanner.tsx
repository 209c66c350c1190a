/*
 * Passes an order code through bannerKind and draws five labelled dots in a row, lighting those up
 * to and including the step whose kind matches. It holds no state, so a new code simply redraws
 * the strip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { bannerKind, type BannerKind } from './stageRules';

/**
 * Array order is the progress order, because a step counts as reached by its position. Each kind
 * also serves as a React key and must match the bannerKind result exactly, letter case included.
 */
const STEPS: readonly { kind: BannerKind; text: string }[] = [
  { kind: 'schedule_n', text: '提交订单' },
  { kind: 'schedule_pay', text: '待支付' },
  { kind: 'schedule_payment', text: '已支付' },
  { kind: 'schedule_Ship', text: '发货中' },
  { kind: 'schedule_End', text: '已完成' },
];

/** The order's progress as a strip of five steps, the reached ones lit. */
export function ProgressBanner({ code }: { code: unknown }) {
  const kind = bannerKind(code);
  // 'schedule_payment' gives 2, so dots 0, 1 and 2 light up. A kind that is not in STEPS gives -1,
  // and then no dot is lit.
  const reached = STEPS.findIndex(s => s.kind === kind);
  return (
    <View testID={`progress-banner-${kind}`} style={styles.banner}>
      {STEPS.map((step, index) => (
        <View key={step.kind} style={styles.step}>
          <View style={[styles.dot, index <= reached && styles.dotReached]} />
          <Text style={[styles.text, index <= reached && styles.textReached]}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: CommonStyle.screen_width,
    height: 107,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  step: { flex: 1, alignItems: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  dotReached: { backgroundColor: CommonStyle.color_white, borderColor: CommonStyle.color_white },
  text: { marginTop: 8, fontSize: CommonStyle.fontSize_12, color: 'rgba(255,255,255,0.7)' },
  textReached: { color: CommonStyle.color_white, fontWeight: 'bold' },
});
