/*
 * Draws a placeholder with a picture, two texts and an optional button, laid out from the top and
 * centred across. It keeps no state: the caller decides through `isShow` when it appears, and
 * `isAbsolute` picks between covering the parent and sharing its column.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';

import emptyPicture from '../images/empty.png';

/**
 * Used only when `description` is left out; an empty string replaces it with a blank line.
 */
export const EMPTY_DESCRIPTION = '哎呦!这里空空如也~';

export type EmptyViewProps = {
  /** False: nothing is drawn, so the view takes no room and catches no touches. */
  isShow?: boolean;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  description?: string;
  /**
   * Its text element is drawn even when this is empty, so its top margin remains.
   */
  subDescription?: string;
  /** True: covers its parent; false: takes the free space in the parent's column. */
  isAbsolute?: boolean;
  /**
   * The button depends on this alone; a title or handler without it draws nothing.
   */
  showBtn?: boolean;
  btnTitle?: string;
  onBtnPress?: () => void;
  /**
   * Applied last, so it can override the background and the placement.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * `isShow` defaults to false, so a caller that omits it sees nothing.
 */
export function EmptyView({
  isShow = false,
  imageSource = emptyPicture,
  imageStyle,
  description = EMPTY_DESCRIPTION,
  subDescription = '',
  isAbsolute = true,
  showBtn = false,
  btnTitle = '',
  onBtnPress,
  style,
}: EmptyViewProps) {
  if (!isShow) {
    return null;
  }
  return (
    <View style={[styles.page, isAbsolute ? StyleSheet.absoluteFill : styles.fill, style]}>
      <Image source={imageSource} resizeMode="contain" style={[styles.picture, imageStyle]} />
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.subDescription}>{subDescription}</Text>
      {showBtn ? (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onBtnPress}>
          <Text style={styles.buttonText}>{btnTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `fill` needs a parent with free height to grow into; the absolute variant takes the parent's
 * bounds instead.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: CommonStyle.color_pageBackground, alignItems: 'center' },
  fill: { flex: 1 },
  picture: { width: 131, height: 91, marginTop: 80 },
  description: {
    marginTop: 20,
    marginHorizontal: 15,
    textAlign: 'center',
    ...CommonStyle.fontSize_15_lh_25,
    color: CommonStyle.color_gray,
  },
  subDescription: {
    marginTop: 5,
    marginHorizontal: 15,
    textAlign: 'center',
    ...CommonStyle.fontSize_14_lh_24,
    color: CommonStyle.color_gray,
  },
  button: {
    marginTop: 20,
    minWidth: 120,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: '#f28101',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CommonStyle.fontSize_15, color: '#ffffff' },
});
