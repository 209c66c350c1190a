/*
 * Shows the earlier search terms as a tappable list with a clear button below, or a notice when
 * there are none. The panel keeps no state: the caller passes the terms in and gets a tapped term
 * or the clear request back through callbacks, and the list changes when new `historyData`
 * arrives.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../framework';

export type SearchHistoryPanelProps = {
  /**
   * Rows appear in the order of this array and a term serves as its own list key, so the caller
   * must keep the terms unique; two equal strings would give two rows the same key.
   */
  historyData: readonly string[];
  clickHistoryItem: (term: string) => void;
  clearHistory: () => void;
};

/** The terms searched since the screen opened, oldest first. */
export function SearchHistoryPanel({
  historyData,
  clickHistoryItem,
  clearHistory,
}: SearchHistoryPanelProps) {
  // Returning here leaves out the header and the clear button as well, since with no terms there
  // is nothing to clear.
  if (historyData.length === 0) {
    return (
      <View testID="search-history" style={styles.panel}>
        <EmptyView isShow isAbsolute={false} description="暂无搜索记录" />
      </View>
    );
  }
  return (
    <View testID="search-history" style={styles.panel}>
      <Text style={styles.header}>搜索历史</Text>
      <FlatList
        style={styles.list}
        data={historyData}
        keyExtractor={term => term}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID="search-history-item"
            style={styles.row}
            onPress={() => clickHistoryItem(item)}
          >
            <Text style={styles.term} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
      />
      <Pressable accessibilityRole="button" style={styles.clear} onPress={clearHistory}>
        <Text style={styles.clearText}>清除历史搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#F7F7F7' },
  header: {
    height: 45,
    lineHeight: 45,
    paddingHorizontal: 15,
    fontSize: 15,
    color: '#333333',
    backgroundColor: '#ffffff',
  },
  list: { flexGrow: 0, height: 271, backgroundColor: '#ffffff' },
  row: {
    height: 42,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  term: { fontSize: 14, color: '#999999' },
  clear: {
    alignSelf: 'center',
    width: 106,
    height: 30,
    marginTop: 18,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 13, color: '#666666' },
});
