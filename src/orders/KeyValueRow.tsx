/*
 * Draws a text pair on one row: the key is cut to a single line in a 70-wide column and the value
 * flexes over what remains, with caller styles placed last so they override the defaults.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type KeyValueRowProps = {
  keyText: string;
  valueText: string;
  /**
   * Caps the lines of the value: left out it is 1, while 3 lets a long value grow the row to three
   * lines.
   */
  rightNumberOfLine?: number;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A key in a fixed column and its value filling the rest of the row. */
export function KeyValueRow({
  keyText,
  valueText,
  rightNumberOfLine = 1,
  keyStyle,
  valueStyle,
  containerStyle,
}: KeyValueRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, styles.key, keyStyle]} numberOfLines={1}>
        {keyText}
      </Text>
      <Text style={[styles.text, styles.value, valueStyle]} numberOfLines={rightNumberOfLine}>
        {valueText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  text: { fontSize: 14, lineHeight: 20, color: '#999999' },
  key: { width: 70 },
  value: { flex: 1 },
});
