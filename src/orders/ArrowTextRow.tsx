/*
 * Draws a touchable row with a title and a value on the left and a chevron on the right. The
 * touchable wraps the whole row, so a tap on the chevron or the empty middle also calls `onPress`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ArrowTextRowProps = {
  leftText: string;
  /**
   * Light grey by default. The row does not tell a placeholder from a chosen value, so the caller
   * darkens a real value through `rightStyle`.
   */
  rightText: string;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

/** A row that leads to a choice: title, value or placeholder, and an arrow. */
export function ArrowTextRow(props: ArrowTextRowProps) {
  const { leftText, rightText, leftStyle, rightStyle, container, onPress, testID } = props;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={[styles.row, container]}>
        <View style={styles.texts}>
          <Text style={[styles.left, leftStyle]}>{leftText}</Text>
          <Text style={[styles.right, rightStyle]}>{rightText}</Text>
        </View>
        <View style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's fixed width lines up the values of stacked rows: 15 padding, 95 title and 10 margin
 * start each value 120 from the left edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
    backgroundColor: '#ffffff',
  },
  texts: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 95, fontSize: 15, color: '#000000' },
  right: { marginLeft: 10, fontSize: 15, color: '#cccccc' },
  // A right-pointing chevron from two borders of a turned square.
  arrow: {
    width: 7,
    height: 7,
    marginRight: 3,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: '#999999',
    transform: [{ rotate: '45deg' }],
  },
});
