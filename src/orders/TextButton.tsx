/*
 * Provides a labelled button and a cancel and confirm pair built from it, both without state, with
 * taps passed to the caller.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/**
 * `style` is taken out so that `btnStyle` is the one way to style the button; other touchable
 * props, such as `disabled` or `testID`, pass through.
 */
export type TextButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  name: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The orange labelled button of the custom-made order screens. */
export function TextButton({ name, btnStyle, textStyle, ...rest }: TextButtonProps) {
  // The spread follows `accessibilityRole`, so a caller may replace the role. `style` follows the
  // spread, and in it `btnStyle` wins over the defaults: a height of 47 replaces 52.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.button, btnStyle]}>
      <Text allowFontScaling={false} style={[styles.text, textStyle]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 6,
    backgroundColor: '#ff9000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: '#FFFFFF' },
});

export type CancelConfirmProps = {
  onCancel: () => void;
  onConfirm: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  /** Laid over both buttons; "取消" is white with orange text and outline. */
  buttonStyle?: StyleProp<ViewStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
};

/** "取消" and "确定" side by side, as the order panels end. */
export function CancelConfirmButtons(props: CancelConfirmProps) {
  // Later styles win: the white of `pairStyles.cancel` beats a background in `buttonStyle`, and
  // `cancelStyle` beats both.
  return (
    <View style={[pairStyles.row, props.rowStyle]}>
      <TextButton
        name="取消"
        btnStyle={[props.buttonStyle, pairStyles.cancel, props.cancelStyle]}
        textStyle={pairStyles.orange}
        onPress={props.onCancel}
      />
      <TextButton name="确定" btnStyle={props.buttonStyle} onPress={props.onConfirm} />
    </View>
  );
}

const pairStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cancel: { backgroundColor: '#ffffff' },
  orange: { color: '#FF9000' },
});
