/*
 * Renders a titled text input whose value stays with the caller: typed text goes out through
 * onChangeText and shows once the caller passes it back as value.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type LabeledNumberInputProps = Omit<TextInputProps, 'onChangeText'> & {
  titleText: string;
  value: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
};

/** A titled one-line input, numeric by default; it filters nothing itself. */
export function LabeledNumberInput(props: LabeledNumberInputProps) {
  const { titleText, value, placeholder, keyboardType, onChangeText, containerStyle, leftStyle } =
    props;
  // A shallow copy, so the deletes below leave the caller's props object untouched. The three
  // names removed belong to the wrapper and the title, not to TextInput.
  const rest = { ...props } as Partial<LabeledNumberInputProps>;
  for (const own of ['titleText', 'containerStyle', 'leftStyle'] as const) {
    delete rest[own];
  }
  // The copied props are spread first, so the ones written after them win: a caller's style or
  // placeholderTextColor has no effect, while maxLength or onBlur gets through.
  return (
    <View style={[styles.row, containerStyle]}>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, leftStyle]}>
        {titleText}
      </Text>
      <TextInput
        {...rest}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#cccccc"
        keyboardType={keyboardType ?? 'numeric'}
        onChangeText={text => onChangeText(text)}
        numberOfLines={1}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    maxHeight: 90,
    width: Dimensions.get('window').width - 30,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { width: 70, marginHorizontal: 10, fontSize: 15, color: '#333333' },
  input: { flex: 1, padding: 0, fontSize: 15, color: '#333333', lineHeight: 20 },
});
