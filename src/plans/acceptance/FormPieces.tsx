/*
 * Shared building blocks for report forms: a titled section, a text area, a name row and a bar of
 * bottom buttons. None of them holds state; values come in as props and edits or presses go out
 * through the callbacks, so the form using them owns the data. The two exported colours carry the
 * enabled and disabled look of the buttons.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '../../framework';

export const ORANGE = '#ff9000';
export const DISABLED_GREY = '#dddddd';

/** A titled white section of a report form. */
export function FormSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The input is controlled: the parent has to store what onChangeText delivers and pass it back as
 * value.
 */
export type TextAreaProps = {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Characters allowed; null sets no cap. */
  maxLength?: number | null;
};

/** A multi-line input whose "done" key closes the keyboard; the text is kept as typed. */
export function TextArea({ maxLength = 2000, ...props }: TextAreaProps) {
  // Leaving maxLength out gives the default of 2000. Null does not trigger that default, and ??
  // then turns it into undefined, which TextInput takes as no limit. In a multiline input the
  // return key would normally insert a line break; blurAndSubmit makes it close the keyboard
  // instead.
  return (
    <TextInput
      testID={props.testID}
      style={styles.area}
      multiline
      value={props.value}
      maxLength={maxLength ?? undefined}
      placeholder={props.placeholder}
      placeholderTextColor={CommonStyle.color_gray}
      autoCorrect={false}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      textAlignVertical="top"
      onChangeText={props.onChangeText}
    />
  );
}

/** The row naming what is accepted, with an optional button at its right. */
export function NameRow(props: {
  value: string;
  /**
   * Title, handler and testID come as one object, so a button is either complete or absent.
   */
  button?: { title: string; onPress: () => void; testID: string };
}) {
  return (
    <View style={styles.nameRow}>
      <Text style={styles.nameLabel}>验收名称</Text>
      <Text testID="accept-name" style={styles.nameValue}>
        {props.value}
      </Text>
      {props.button ? (
        <Pressable
          testID={props.button.testID}
          style={styles.change}
          onPress={props.button.onPress}
        >
          <Text style={styles.changeText}>{props.button.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * enabled decides whether a press works, while dim and outline change only the look. A button with
 * enabled and dim both true is grey but still calls onPress, which suits a form that wants to
 * answer the tap with a message.
 */
export type BarButton = {
  title: string;
  testID: string;
  enabled: boolean;
  /** Drawn grey while it stays tappable. */
  dim?: boolean;
  /** White with an orange border and dark text. */
  outline?: boolean;
  onPress: () => void;
};

/** Buttons side by side at the bottom; a disabled one is grey and inert. */
export function BottomButtons({ buttons, height = 49 }: { buttons: BarButton[]; height?: number }) {
  // The testID doubles as the React key, so it must be unique within one bar. The order of the
  // style array matters: outline comes last so that its white background replaces the orange set
  // before it. The disabled state is also given to accessibilityState, so screen readers announce
  // it.
  return (
    <View style={styles.bar}>
      {buttons.map(b => (
        <Pressable
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !b.enabled }}
          disabled={!b.enabled}
          style={[
            styles.button,
            { height, backgroundColor: b.enabled && !b.dim ? ORANGE : DISABLED_GREY },
            b.outline ? styles.outline : null,
          ]}
          onPress={b.onPress}
        >
          <Text style={[styles.buttonText, b.outline ? styles.outlineText : null]}>{b.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each button has flex: 1, so the buttons of a bar share its width equally whatever their number
 * or title length.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: CommonStyle.color_white, marginTop: 10, paddingBottom: 10 },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  area: {
    marginHorizontal: 15,
    minHeight: 100,
    padding: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_pageBackground,
    borderRadius: 4,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: CommonStyle.color_white,
  },
  nameLabel: { width: 80, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  nameValue: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  change: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  changeText: { fontSize: CommonStyle.fontSize_14, color: ORANGE },
  bar: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outline: { backgroundColor: CommonStyle.color_white, borderWidth: 1, borderColor: ORANGE },
  outlineText: { color: CommonStyle.color_black },
  buttonText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
