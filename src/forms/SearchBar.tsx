/*
 * Draws a search field with optional items on either side and reports typing, searching and
 * cancelling through optional callbacks. Each edit is cut to the length limit, stored in local
 * state and passed to `changeText`. The magnifier and the keyboard's search key both send that
 * stored text, through `onSearch` and `onSubmitEditing` respectively.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonStyle } from '../framework';

export type SearchBarProps = {
  placeholder?: string;
  /** Shown in place of the typed text while it is not empty. */
  value?: string;
  autoFocus?: boolean;
  onBlur?: () => void;
  textOnFocus?: () => void;
  changeText?: (text: string) => void;
  onSearch?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Called by the built-in "取消" button only; when `rightItem` is given, that button is not drawn
   * and the item has to handle its own taps.
   */
  cancelItem?: () => void;
  leftItem?: () => ReactNode;
  /** Drawn in place of "取消". */
  rightItem?: () => ReactNode;
};

export const SEARCH_MAX_LENGTH = 30;

/** The search field at the top of the search screens; it keeps its own copy of the typed text. */
export function SearchBar(props: SearchBarProps) {
  const { placeholder, value, autoFocus, onBlur, textOnFocus, changeText } = props;
  const { onSearch, onSubmitEditing, cancelItem, leftItem, rightItem } = props;
  // Starts empty and changes only in `change`. `value` affects what the field shows but is not
  // copied here, so `onSearch` and `onSubmitEditing` send the typed text even while `value` is
  // displayed.
  const [typed, setTyped] = useState('');
  const insets = useSafeAreaInsets();

  // The cut repeats the input's own `maxLength`, so state and `changeText` stay within the limit
  // even if a longer text arrives: 35 characters become the first 30.
  const change = (text: string) => {
    const cut = text.slice(0, SEARCH_MAX_LENGTH);
    setTyped(cut);
    changeText?.(cut);
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {leftItem?.()}
        <View style={styles.field}>
          <TextInput
            testID="search-input"
            style={styles.input}
            value={value ? value : typed}
            placeholder={placeholder}
            placeholderTextColor={CommonStyle.color_gray}
            autoFocus={autoFocus}
            maxLength={SEARCH_MAX_LENGTH}
            selectTextOnFocus
            clearButtonMode="while-editing"
            autoCorrect={false}
            returnKeyType="search"
            numberOfLines={1}
            underlineColorAndroid="transparent"
            onChangeText={change}
            onFocus={() => textOnFocus?.()}
            onBlur={() => onBlur?.()}
            onSubmitEditing={() => onSubmitEditing?.(typed)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={8}
            style={styles.icon}
            onPress={() => onSearch?.(typed)}
          >
            <View style={styles.lens} />
            <View style={styles.handle} />
          </Pressable>
        </View>
        {rightItem ? (
          rightItem()
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => cancelItem?.()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The field takes the width its neighbours leave, and its radius of 16 is half its height, giving
 * round ends. In the 32-point icon box the centred 12-point ring spans 10 to 22; the handle,
 * centred near (20, 20.75) and turned 45 degrees, therefore starts at the ring's lower right edge.
 * Resizing one part means moving the others.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: CommonStyle.color_white },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 12,
    backgroundColor: CommonStyle.color_white_gray,
  },
  input: { flex: 1, padding: 0, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  // A magnifier drawn from a ring and a short bar.
  lens: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: CommonStyle.color_gray,
  },
  handle: {
    position: 'absolute',
    width: 6,
    height: 1.5,
    left: 17,
    top: 20,
    backgroundColor: CommonStyle.color_gray,
    transform: [{ rotate: '45deg' }],
  },
  cancel: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
});
