/*
 * Wraps the platform's text input in a row and adds a clear button when the platform flag, the
 * mode, the text and the focus all allow it. The focus is tracked here; the text comes from the
 * caller's `value`, so an input without `value` gets no drawn button.
 */
import React, { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { drawsOwnClearButton } from './ownClearButton';

import deleteIcon from '../images/input_delete.png';

export type KTextInputProps = TextInputProps & {
  /** Style of the row around the input. */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner text input, not the row, so a caller can focus it; `SmsTextInput` relies on
   * this.
   */
  ref?: Ref<TextInput>;
};

/** The platform's text input with a clear button where the platform has none. */
export function KTextInput({
  viewStyle,
  style,
  clearButtonMode = 'while-editing',
  onFocus,
  onBlur,
  ref,
  ...rest
}: KTextInputProps) {
  // Stays false when the caller passes its own `onFocus`, which keeps the drawn button hidden.
  const [focused, setFocused] = useState(false);
  // A caller's focus or blur handler replaces the one that tracks the focus.
  const showClear =
    drawsOwnClearButton && clearButtonMode === 'while-editing' && !!rest.value && focused;
  // Clearing only reports an empty string; the button leaves once the caller passes it back as
  // `value`.
  return (
    <View style={[styles.row, viewStyle]}>
      <TextInput
        ref={ref}
        underlineColorAndroid="transparent"
        clearButtonMode={clearButtonMode}
        {...rest}
        style={[styles.input, style]}
        onFocus={onFocus ?? (() => setFocused(true))}
        onBlur={onBlur ?? (() => setFocused(false))}
      />
      {showClear && (
        <TouchableOpacity
          testID="ktextinput-clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={styles.clear}
          onPress={() => rest.onChangeText?.('')}
        >
          <Image source={deleteIcon} style={styles.clearIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: '#333333', padding: 0 },
  clear: { padding: 7 },
  clearIcon: { width: 15, height: 15 },
});
