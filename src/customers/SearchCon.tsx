/*
 * Shows a list of conditions handed over in the navigation params, narrows it by a typed text and
 * returns the pressed item to the opener. The opener passes data, tag and returnFunc; the screen
 * fetches nothing itself. A choice calls returnFunc with the item and the unchanged tag, then goes
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  type ScreenProps,
} from '../framework';
import { filterItems, type ConditionItem, type ConditionTag } from './searchRules';

export type SearchConParams = {
  data?: ConditionItem[];
  /**
   * Not interpreted here: it goes back with the choice so that the opener knows which list the
   * item came from.
   */
  tag?: ConditionTag;
  returnFunc?: (item: ConditionItem, tag: ConditionTag | undefined) => void;
};

/**
 * The index keeps keys distinct when two items share a code or have none, as in "undefined_0" and
 * "undefined_1".
 */
const itemKey = (item: ConditionItem, index: number) => `${String(item.code)}_${index}`;

/** Picks one channel, stage or decoration type for the customer search. */
function SearchConView(props: ScreenProps<SearchConParams>) {
  const all = Array.isArray(props.data) ? props.data : [];
  // The list is taken as initial state only; data that changes later shows up with the next filter
  // call.
  const [shown, setShown] = useState<ConditionItem[]>(all);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
  }, []);

  const filter = (text: string) => {
    latest.current.downKeyboard();
    // Filters the full list, not the shown one, so a wider text brings back items that a narrower
    // one had hidden.
    setShown(filterItems(all, text));
  };

  const choose = (item: ConditionItem) => {
    const p = latest.current;
    // The opener is told first and the screen left afterwards; without a returnFunc the press just
    // goes back.
    p.returnFunc?.(item, p.tag);
    p.back();
  };

  const renderRow = (item: ConditionItem) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
      <Text style={[styles.name, item.isSelected === true && styles.selected]}>{item.name}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="输入搜索关键词"
        onSearch={filter}
        onSubmitEditing={filter}
        cancelItem={() => latest.current.back()}
      />
      <KFlatListView<ConditionItem>
        testID="condition-list"
        data={shown}
        renderRow={renderRow}
        keyExtractor={itemKey}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={shown.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          <View style={styles.grow}>
            <EmptyView isShow isAbsolute={false} description="没有搜索结果哦！换个关键词试试呀~" />
          </View>
        }
      />
    </View>
  );
}

export const SearchCon = ContainerDecorators()(SearchConView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_white },
  grow: { flexGrow: 1 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_gray },
  selected: { color: CommonStyle.color_orange },
});
