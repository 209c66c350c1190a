/*
 * Draws a pressable row with a name and its value on one line and an arrow at the right end. Both
 * texts sit inside one outer Text, so they are cut together when the line is too long. Caller
 * styles come last in each style array and win wherever both set the same property.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppIcon } from '../forms';

export type ArrowPickerRowProps = {
  onPress?: () => void;
  /**
   * Two spaces are added after it when drawn, to set it apart from the value.
   */
  nameText: string;
  /**
   * When undefined, an empty string is drawn and the name stands alone.
   */
  numberText?: string;
  /** The arrow; the app's chevron when none is given. */
  imageSource?: ImageSourcePropType;
  nameStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the value's own id: `goods` yields `goods-value`.
   */
  testID?: string;
};

/** A white row, 50 high: a grey name, its value in dark text, an arrow on the right. */
export function ArrowPickerRow(props: ArrowPickerRowProps) {
  const { onPress, nameText, numberText, imageSource, nameStyle, numberStyle, titleStyle } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={[styles.row, titleStyle]}
      onPress={onPress}
    >
      <Text style={styles.line} numberOfLines={1}>
        <Text style={[styles.name, nameStyle]}>{`${nameText}  `}</Text>
        <Text testID={props.testID && `${props.testID}-value`} style={[styles.number, numberStyle]}>
          {numberText ?? ''}
        </Text>
      </Text>
      <View style={styles.arrow}>
        {imageSource ? (
          <Image source={imageSource} style={styles.image} />
        ) : (
          <AppIcon name="forward" size={20} color="#999999" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E4E4E4',
    borderRadius: 5,
  },
  line: { flex: 1 },
  name: { fontSize: 15, color: '#999999' },
  number: { fontSize: 15, color: '#333333' },
  arrow: { marginLeft: 10 },
  image: { width: 8, height: 14 },
});
