/*
 * Shows a titled panel whose item carries a badge and reports its press to the parent. The count
 * passes through `badgeText`, which settles both whether a badge is drawn and what it says.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyle } from '../../framework';
import { badgeText } from './homeRules';

export type TodoPanelProps = {
  /**
   * May be left out while the count is unknown; the item then has no badge but can still be
   * pressed.
   */
  alterOrderCount?: number;
  /**
   * Receives the position of the pressed item, which is 0 for the change-order item.
   */
  onClick: (index: number) => void;
};

/** The to-do panel with its one change-order item. */
export function TodoPanel({ alterOrderCount, onClick }: TodoPanelProps) {
  // A count of 0 gives null and hides the badge, 99 is shown as it is, and 100 becomes 99+, so the
  // text stays short enough for the small circle.
  const badge = badgeText(alterOrderCount);
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>待办事项</Text>
      <View style={styles.line} />
      <TouchableOpacity
        testID="todo-item"
        accessibilityRole="button"
        style={styles.item}
        onPress={() => onClick(0)}
      >
        <View style={styles.icon}>
          <Text style={styles.iconText}>变</Text>
          {badge !== null && (
            <View testID="todo-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
        <Text style={styles.caption}>变更单</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: CommonStyle.color_white, margin: 10, borderRadius: 6, padding: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: CommonStyle.color_black },
  line: { height: 1, backgroundColor: CommonStyle.color_line, marginVertical: 8 },
  item: { alignItems: 'center', width: 70 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CommonStyle.color_purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: CommonStyle.color_white, fontSize: 16 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: CommonStyle.color_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: CommonStyle.color_white, fontSize: 10 },
  caption: { marginTop: 4, fontSize: 12, color: CommonStyle.color_black },
});
