/*
 * Draws a row of filter tabs and, under it, the tag panel of the open one. `TagFilterBar` keeps
 * just the index of the open tab; the selected tags belong to the parent, which passes them in and
 * learns of a pick through `onPressTag`. `TagPanel` turns a tap into a tag index or a close
 * request, and the bar acts on it. The panel is mounted only while a tab is open, so opening
 * starts its fade and closing removes it at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

export type FilterTab = {
  title: string;
  tags: readonly string[];
  style: 'item' | 'row';
  /**
   * Used by the 'item' style only. It must be above 0, as the tile width is divided by it; left
   * out, it counts as 3.
   */
  itemCountEveryRow?: number;
};

export type TagFilterBarProps = {
  tabs: readonly FilterTab[];
  /**
   * Runs parallel to `tabs`: entry i is the index of the chosen tag in tab i, and null or a
   * missing entry means none.
   */
  selectedTagIndexs: readonly (number | null)[];
  onPressTag: (tabIndex: number, tagIndex: number, tag: string) => void;
};

/** The order lists' drop-down filter; they carry it but never show it. */
export const ORDER_FILTER_TABS: readonly FilterTab[] = [
  { title: '订单类型', tags: ['线上', '线下', '套餐'], style: 'item' },
  { title: '订单状态', tags: ['套餐', '已完成', '未完成'], style: 'item' },
  { title: '所属门店', tags: ['门店一', '门店二', '门店三'], style: 'row' },
];

function TagPanel({
  tab,
  selected,
  onPick,
  onClose,
}: {
  tab: FilterTab;
  selected: number | null;
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  // Held in a ref so re-renders keep one value. Switching from one open tab to another reuses this
  // panel, so the tags change without a new fade.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fade]);
  // Halfway, at 150 ms, the value is 0.5: opacity is 0.5 and the panel sits at -200 on its way
  // from -400 to 0.
  const slide = fade.interpolate({ inputRange: [0, 1], outputRange: [-400, 0] });
  // With 3 per row a tile is 100 / 3 - 4 = 29.33% wide; the 2% margins on both sides bring it to a
  // third of the row, so three fit.
  const perRow = tab.itemCountEveryRow ?? 3;
  return (
    <Animated.View style={[styles.cover, { opacity: fade }]}>
      <Pressable style={styles.backdrop} onPress={onClose} />
      <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]}>
        {tab.style === 'item' ? (
          <View style={styles.grid}>
            {tab.tags.map((tag, index) => (
              <Pressable
                key={index}
                style={[
                  styles.item,
                  { width: `${100 / perRow - 4}%` },
                  selected === index && styles.itemOn,
                ]}
                onPress={() => onPick(index)}
              >
                <Text style={[styles.itemText, selected === index && styles.white]}>{tag}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          tab.tags.map((tag, index) => (
            <Pressable key={index} style={styles.row} onPress={() => onPick(index)}>
              <Text style={[styles.itemText, selected === index && styles.orange]}>{tag}</Text>
              {selected === index && <Text style={styles.orange}>✓</Text>}
            </Pressable>
          ))
        )}
      </Animated.View>
    </Animated.View>
  );
}

/** A row of filter tabs over the content; a tab opens its tag panel, the open one closes it. */
export function TagFilterBar({ tabs, selectedTagIndexs, onPressTag }: TagFilterBarProps) {
  const [open, setOpen] = useState<number | null>(null);
  // An index past the end of a shortened `tabs` gives undefined, and then no panel is drawn.
  const tab = open === null ? undefined : tabs[open];
  return (
    <View style={styles.bar}>
      <View style={styles.header}>
        {tabs.map((t, index) => (
          <Pressable
            key={index}
            style={styles.headerTab}
            onPress={() => setOpen(current => (current === index ? null : index))}
          >
            <Text numberOfLines={1} style={[styles.headerText, open === index && styles.orange]}>
              {`${t.title} ${open === index ? '▲' : '▼'}`}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab && open !== null && (
        <TagPanel
          tab={tab}
          selected={selectedTagIndexs[open] ?? null}
          onPick={index => {
            // `open` is the value of this render, so the parent is told the tab the panel was
            // drawn for. The panel closes after a pick, even of the tag already selected.
            onPressTag(open, index, tab.tags[index]);
            setOpen(null);
          }}
          onClose={() => setOpen(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  header: { height: 44, flexDirection: 'row', backgroundColor: '#ffffff' },
  headerTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 14, color: '#333333' },
  orange: { color: '#ff9000' },
  white: { color: '#ffffff' },
  cover: { position: 'absolute', top: 44, left: 0, right: 0, height: 2000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.53)' },
  panel: { backgroundColor: '#ffffff', paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  item: {
    height: 32,
    margin: '2%',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#efefef',
  },
  itemOn: { backgroundColor: '#ff9000' },
  itemText: { fontSize: 14, color: '#333333' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
