import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../../framework';
import showedIcon from '../images/login_showed.png';
import unshowedIcon from '../images/login_unshowed.png';
import { trimInput } from './loginRules';

export type FormInputProps = Omit<TextInputProps, 'onChangeText'> & {
  onChangeText: (text: string) => void;
};

/** The input of a form row; phone numbers, codes and passwords never keep outer blanks. */
export function FormInput({ onChangeText, style, ...rest }: FormInputProps) {
  return (
    <TextInput
      style={[formStyles.input, style]}
      placeholderTextColor={CommonStyle.color_gray}
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      onChangeText={text => onChangeText(trimInput(text))}
    />
  );
}

type ClearButtonProps = { testID: string; label: string; onPress: () => void };

/** Empties the field before it. */
export function ClearButton({ testID, label, onPress }: ClearButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.clear}>×</Text>
    </TouchableOpacity>
  );
}

type EyeButtonProps = { testID: string; shown: boolean; onPress: () => void };

/** Shows or hides the password before it; the picture tells which. */
export function EyeButton({ testID, shown, onPress }: EyeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
      onPress={onPress}
    >
      <Image source={shown ? showedIcon : unshowedIcon} style={styles.eye} />
    </TouchableOpacity>
  );
}

type SubmitButtonProps = {
  testID: string;
  title: string;
  /** Drawn orange; a grey button may still be pressable. */
  active: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The form's round submit button. */
export function SubmitButton({
  testID,
  title,
  active,
  disabled = false,
  style,
  onPress,
}: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active ? styles.buttonActive : styles.buttonIdle, style]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The rows of the account forms: a label, the input taking the rest, then its buttons. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  label: { width: 80, fontSize: 15, color: CommonStyle.color_black },
  // No width of its own, so that the buttons after it keep theirs on the web build too.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: CommonStyle.color_black, paddingVertical: 0 },
  note: { marginTop: 15, marginHorizontal: 15, fontSize: 12, color: CommonStyle.color_gray },
});

const styles = StyleSheet.create({
  clear: { fontSize: 20, color: CommonStyle.color_gray, paddingHorizontal: 8 },
  eye: { width: 22, height: 14, marginLeft: 8 },
  button: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: CommonStyle.color_orange },
  buttonIdle: { backgroundColor: CommonStyle.color_light_gray },
  buttonText: { fontSize: 17, color: CommonStyle.color_white },
});
