/*
 * Draws a text field with a send button, placed at the height that useCommentBarBottom returns.
 * The text belongs to the parent: each change goes up through onChangeText and comes back as
 * value. Sending just hands that value to onSend, so clearing the text and closing the bar are
 * left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '../framework';
import { canSendComment } from './trendRules';
import { keepInputFocus } from './trendFocus';
import { useCommentBarBottom } from './trendKeyboard';

export type CommentInputBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: (text: string) => void;
  /** The input lost the focus: the bar closes and the text is kept. */
  onClose: () => void;
};

/** A one-line comment input over the keyboard; drawn only while open. */
export function CommentInputBar({ value, onChangeText, onSend, onClose }: CommentInputBarProps) {
  const bottom = useCommentBarBottom();
  // Computed anew from the text on every render; it drives the button's disabled state, its
  // accessibility state and its colour together, so the three cannot disagree.
  const enabled = canSendComment(value);

  // Mounting the bar focuses the input through autoFocus, and losing the focus calls onClose. That
  // is why the button carries keepInputFocus: a press that took the focus away would close the bar
  // before the comment is sent.
  return (
    <View testID="trend-comment-bar" style={[styles.bar, { bottom }]}>
      <TextInput
        testID="trend-comment-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入内容"
        placeholderTextColor={CommonStyle.color_gray}
        autoFocus
        underlineColorAndroid="transparent"
        onBlur={onClose}
      />
      <Pressable
        testID="trend-comment-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[styles.send, enabled ? styles.sendOn : styles.sendOff]}
        onPress={() => onSend(value)}
        {...keepInputFocus}
      >
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input sets its vertical padding to 0 because Android's default padding would squeeze the
 * text within a height of 34.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: CommonStyle.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CommonStyle.color_line,
  },
  input: {
    flex: 1,
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: CommonStyle.color_white_gray,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
  },
  send: {
    marginLeft: 10,
    width: 60,
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: CommonStyle.color_orange },
  sendOff: { backgroundColor: CommonStyle.color_light_gray },
  sendText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
