import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { ClearButton, EyeButton, FormInput, formStyles } from './formParts';

export type PasswordRowProps = {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  /** The clear button shows only while the field has the focus (else while it is filled). */
  clearWhileFocused?: boolean;
};

/** A password row: hidden text until the eye is pressed, blanks trimmed as typed, a clear button. */
export function PasswordRow({
  testID,
  label,
  placeholder,
  value,
  onChangeText,
  autoFocus = false,
  clearWhileFocused = false,
}: PasswordRowProps) {
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const showClear = value !== '' && (!clearWhileFocused || focused);
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <FormInput
        testID={testID}
        placeholder={placeholder}
        secureTextEntry={!shown}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {showClear && (
        <ClearButton
          testID={`${testID}-clear`}
          label={`清除${label}`}
          onPress={() => onChangeText('')}
        />
      )}
      <EyeButton testID={`${testID}-eye`} shown={shown} onPress={() => setShown(s => !s)} />
    </View>
  );
}
