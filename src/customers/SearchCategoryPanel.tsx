/*
 * Draws a hint and a row of links, one per search category, and reports the pressed category to
 * the parent through onPick. It holds no state and does not search; what a category leads to is
 * the parent's decision.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

export type SearchCategory = 'channel' | 'day' | 'stage' | 'decoration';

/**
 * The links appear in this order. Each category serves as React key and may stand here once only.
 * A new category needs an entry in the SearchCategory type as well, and handling wherever onPick
 * is received.
 */
const LINKS: readonly { category: SearchCategory; label: string }[] = [
  { category: 'channel', label: '分派渠道' },
  { category: 'day', label: '分派日期' },
  { category: 'stage', label: '跟进阶段' },
  { category: 'decoration', label: '装修类型' },
];

export type SearchCategoryPanelProps = { onPick: (category: SearchCategory) => void };

/** The four categories a customer can be searched by. */
export function SearchCategoryPanel({ onPick }: SearchCategoryPanelProps) {
  return (
    <View testID="search-category-panel" style={styles.panel}>
      <Text style={styles.hint}>请按以下分类搜索</Text>
      <View style={styles.links}>
        {LINKS.map(link => (
          <Pressable
            key={link.category}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onPick(link.category)}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 30, alignItems: 'center' },
  hint: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_gray },
  links: { flexDirection: 'row', marginTop: 20 },
  link: { paddingHorizontal: 12, paddingVertical: 6 },
  linkText: { fontSize: CommonStyle.fontSize_15, color: '#2f7cf6' },
});
