/*
 * Draws one equal-width button per title and reports taps by index. It keeps no state: the
 * highlight moves when the parent passes a new activeTab, so swiping the pages and tapping a tab
 * end in the same display.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

export type TrendTabBarProps = {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The inactive labels' colour; grey when not given. */
  inactiveTextColor?: string;
};

/** The feed's tab bar: the active tab in orange over a thin orange line. */
export function TrendTabBar({ tabs, activeTab, goToPage, inactiveTextColor }: TrendTabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((name, page) => {
        const active = page === activeTab;
        // Style order matters: activeText comes last and so overrides inactiveTextColor on the
        // selected tab.
        return (
          <Pressable
            key={name}
            testID={`trend-tab-${page}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => goToPage(page)}
          >
            <Text
              style={[
                styles.text,
                inactiveTextColor !== undefined && { color: inactiveTextColor },
                active && styles.activeText,
              ]}
            >
              {name}
            </Text>
            <View style={[styles.line, active && styles.activeLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar's height of 49 is repeated as TAB_BAR_HEIGHT in the feed, which subtracts it to size the
 * pages; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  activeText: { color: CommonStyle.color_orange },
  line: { position: 'absolute', bottom: 0, left: 20, right: 20, height: 2 },
  activeLine: { backgroundColor: CommonStyle.color_orange },
});
