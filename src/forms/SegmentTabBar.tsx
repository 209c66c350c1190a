/*
 * Draws a row of equally wide tabs and marks the active one. It holds no state: a tap calls
 * `goToPage` with the tab's position, and the mark moves when the parent passes a new `activeTab`.
 */
import React from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../framework';

/** What a tabbed page view hands the bar it draws; anything else passes through. */
export type SegmentTabBarProps = {
  tabs: readonly string[];
  /**
   * Zero-based position in `tabs`; a value outside the list marks no tab.
   */
  activeTab: number;
  goToPage: (page: number) => void;
  /**
   * Applied last, so it overrides the size, colour and weight of idle and active tabs alike.
   */
  tabTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets the page view pass extra props without type errors; the bar does not read them.
   */
  [passedThrough: string]: unknown;
};

const ACTIVE = '#ff9000';
const IDLE = '#666666';

/** The bar of a tabbed page: the active tab orange and bold over a thick orange line. */
export function SegmentTabBar({
  tabs,
  activeTab,
  goToPage,
  tabTextStyle,
  style,
}: SegmentTabBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {tabs.map((name, page) => {
        const active = page === activeTab;
        return (
          <Pressable
            key={`${page}:${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => goToPage(page)}
          >
            <View style={[styles.label, active && styles.activeLabel]}>
              <Text style={[styles.text, active && styles.activeText, tabTextStyle]}>{name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Idle labels keep a transparent line of the same thickness, so text does not shift on activation.
 * At a pixel ratio of 3 the line is 2 points, or 6 device pixels.
 */
const styles = StyleSheet.create({
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 6 / PixelRatio.get(),
    borderBottomColor: 'transparent',
  },
  activeLabel: { borderBottomColor: ACTIVE },
  text: { fontSize: 14, color: IDLE },
  activeText: { color: ACTIVE, fontWeight: 'bold' },
});
