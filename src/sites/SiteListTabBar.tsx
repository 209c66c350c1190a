/*
 * Draws the three-part bar above the site list and forwards each press to the matching callback;
 * it keeps no state, so it does not show which part was used last.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type SiteListTabItem = { title: string; image?: string; index: 0 | 1 | 2 };

/**
 * index links an item to its handler and test id, so it must match their order, whatever the order
 * of display.
 */
export const SITE_LIST_TAB_ITEMS: readonly SiteListTabItem[] = [
  { title: '派单', image: '▾', index: 0 },
  { title: '签约', image: '▾', index: 1 },
  { title: '筛选', image: '⚲', index: 2 },
];

/**
 * Position equals the item's index: 2 is the filter.
 */
const TEST_IDS = ['site-order-send', 'site-order-sign', 'site-filter'] as const;

export type SiteListTabBarProps = {
  onPressSend: () => void;
  onPressSign: () => void;
  onPressFilter: () => void;
};

export function SiteListTabBar(props: SiteListTabBarProps) {
  // Same order as the indexes; swapping two entries would compile, yet send presses to the wrong
  // callback.
  const handlers = [props.onPressSend, props.onPressSign, props.onPressFilter];
  return (
    <View style={styles.bar}>
      {SITE_LIST_TAB_ITEMS.map(item => (
        <Pressable
          key={item.index}
          testID={TEST_IDS[item.index]}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => handlers[item.index]()}
        >
          <Text style={item.index === 2 ? styles.filter : styles.title}>
            {item.image ? `${item.title} ${item.image}` : item.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#fff', flexDirection: 'row', alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#818181' },
  filter: { color: '#FF9000' },
});
