/*
 * Builds a standard row on top of `BaseCell`, which draws the edge lines and makes the row
 * pressable. Props not used here, `onPress` among them, are passed through to it. `onPress` is
 * also read on the way, because it helps decide whether the arrow is shown.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { BaseCell, type BaseCellProps } from './BaseCell';

import arrowRight from '../images/arrow_right.png';

export type IconTitleCellProps = BaseCellProps & {
  /**
   * Without it no space is kept: the title starts 15 points from the left instead of 24 + 15 + 15
   * = 54.
   */
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  /** Shown when `description` is empty. */
  defaultDes?: string;
  desStyle?: StyleProp<TextStyle>;
  /**
   * `false` hides the arrow in every case; `true`, the default, is not enough to show it.
   */
  showRightIcon?: boolean;
  /**
   * Replaces the framework's arrow and shows up even without `onPress`.
   */
  rightImageSource?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
};

/** A 45-point row: icon, title, children, a right-aligned description and an arrow. */
export function IconTitleCell({
  iconSource,
  iconStyle,
  title = '',
  titleStyle,
  description = '',
  defaultDes = '',
  desStyle,
  showRightIcon = true,
  rightImageSource,
  rightImageStyle,
  style,
  children,
  ...cell
}: IconTitleCellProps) {
  // An arrow promises somewhere to go: only with a press handler or a picture of its own.
  const arrow = showRightIcon && (rightImageSource !== undefined || cell.onPress !== undefined);
  return (
    <BaseCell {...cell} style={[styles.row, style]}>
      {iconSource ? <Image source={iconSource} style={[styles.icon, iconStyle]} /> : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
      <Text style={[styles.description, desStyle]} numberOfLines={1}>
        {description !== '' ? description : defaultDes}
      </Text>
      {arrow && (
        <Image
          testID="cell-arrow"
          source={rightImageSource ?? arrowRight}
          style={[styles.arrow, rightImageStyle]}
        />
      )}
    </BaseCell>
  );
}

/**
 * The arrow lies outside the flow, so the description's right margin keeps its place free: 10 + 8
 * = 18 of the 23 points, leaving a gap of 5. Its `top` of 16 centres 13 points in a height of 45,
 * so a caller that changes the height must adjust it through `rightImageStyle`.
 */
const styles = StyleSheet.create({
  row: {
    width: CommonStyle.screen_width,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_white,
  },
  icon: { width: 24, height: 24, marginLeft: 15 },
  title: { marginLeft: 15, fontSize: 16, color: '#333333' },
  description: { flex: 1, marginRight: 23, textAlign: 'right', fontSize: 14, color: '#999999' },
  arrow: { position: 'absolute', right: 10, top: 16, width: 8, height: 13 },
});
