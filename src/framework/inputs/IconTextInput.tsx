import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KTextInput, type KTextInputProps } from './KTextInput';

export type IconTextInputProps = KTextInputProps & {
  /** Icon before the input. */
  leftSource?: ImageSourcePropType;
  /** Drawn after the input. */
  rightView?: ReactNode;
};

/** A text input row with an icon before it and an optional view after it. */
export function IconTextInput({
  viewStyle,
  style,
  leftSource,
  rightView,
  ...rest
}: IconTextInputProps) {
  return (
    <View style={[styles.row, viewStyle]}>
      {leftSource ? <Image source={leftSource} style={styles.icon} /> : null}
      <KTextInput
        {...rest}
        clearButtonMode="while-editing"
        style={style}
        viewStyle={styles.input}
      />
      {rightView}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 19, height: 19, marginRight: 8 },
  input: { alignSelf: 'stretch' },
});
