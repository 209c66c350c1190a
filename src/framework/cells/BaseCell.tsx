/*
 * Puts its children into a plain view, or into a touchable one when `onPress` is given, and can
 * draw a thin line along each edge. The lines are positioned absolutely, so switching them on or
 * off does not move the children. Other view props go to whichever container is used.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';

// Focus events differ between a view and a pressable; neither is wanted on a cell.
export type BaseCellProps = Omit<ViewProps, 'onBlur' | 'onFocus'> & {
  /** When given the cell is pressable. */
  onPress?: () => void;
  showTopLine?: boolean;
  showBottomLine?: boolean;
  /**
   * These paddings inset the line from the cell's sides; the content is not affected.
   */
  topLinePaddingLeft?: number;
  topLinePaddingRight?: number;
  bottomLinePaddingLeft?: number;
  bottomLinePaddingRight?: number;
  /**
   * Can change the line's colour or height but not its sides: `left` and `right` are set after it
   * from the paddings.
   */
  topLineStyle?: StyleProp<ViewStyle>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A list cell with optional hairlines over its top and bottom edges. */
export function BaseCell({
  onPress,
  showTopLine = false,
  showBottomLine = false,
  topLinePaddingLeft = 15,
  topLinePaddingRight = 10,
  bottomLinePaddingLeft = 15,
  bottomLinePaddingRight = 10,
  topLineStyle,
  bottomLineStyle,
  style,
  children,
  ...rest
}: BaseCellProps) {
  // The lines follow the children so that they are painted on top of them.
  const content = (
    <>
      {children}
      {showTopLine && (
        <View
          testID="cell-top-line"
          style={[
            styles.line,
            styles.top,
            topLineStyle,
            { left: topLinePaddingLeft, right: topLinePaddingRight },
          ]}
        />
      )}
      {showBottomLine && (
        <View
          testID="cell-bottom-line"
          style={[
            styles.line,
            styles.bottom,
            bottomLineStyle,
            { left: bottomLinePaddingLeft, right: bottomLinePaddingRight },
          ]}
        />
      )}
    </>
  );
  // Gaining or losing `onPress` changes the container's type, so React mounts the children anew
  // and their state is lost.
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} style={style} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={style}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    height: CommonStyle.width_1_PixelRatio,
    backgroundColor: CommonStyle.color_line,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
