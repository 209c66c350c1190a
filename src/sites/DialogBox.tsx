/*
 * Draws a modal box with a title and the caller's content, plus a two-button row and input styles
 * for use inside it. It keeps no state: the modal is visible for as long as DialogBox is mounted,
 * so the caller opens and closes it by rendering it or not.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

export type DialogBoxProps = {
  testID: string;
  title: string;
  /**
   * React Native calls this for the Android back button. The box does not close by itself; the
   * caller has to stop rendering it.
   */
  onRequestClose: () => void;
  children: React.ReactNode;
};

/** A centred box over the dimmed screen. */
export function DialogBox({ testID, title, onRequestClose, children }: DialogBoxProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View testID={testID} style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * testID is also the React key in the row, so the two buttons need different ones.
 */
export type DialogButton = { testID: string; text: string; onPress: () => void };

/** The box's bottom row: a grey cancel-like button on the left, an orange one on the right. */
export function DialogButtons({ left, right }: { left: DialogButton; right: DialogButton }) {
  // Position alone decides the look: index 0 gets the cancel text style, index 1 the orange text
  // and the dividing line on its left.
  return (
    <View style={styles.buttons}>
      {[left, right].map((button, i) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[styles.button, i > 0 && styles.buttonDivider]}
        >
          <Text style={i > 0 ? styles.confirmText : styles.cancelText}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  /** The frame of a one-line text field in the box. */
  inputRow: {
    height: 40,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  input: { fontSize: CommonStyle.fontSize_15 },
});

/**
 * overflow hidden on the box clips whatever the children draw to its rounded corners.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    borderRadius: 8,
    backgroundColor: CommonStyle.color_white,
    overflow: 'hidden',
  },
  title: {
    marginTop: 18,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: CommonStyle.color_black,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  cancelText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_light_black },
  confirmText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_orange },
});
