import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { choiceAt, pickPhoto, SHEET_OPTIONS, SHEET_TITLE } from './pictureSheetPick';
import type { PictureActionSheetProps } from './pictureSheetTypes';

export type { PictureActionSheetHandle, PictureActionSheetProps } from './pictureSheetTypes';

/** Camera or album, from a small sheet at the bottom; open it with `ref.current.show()`. */
export function PictureActionSheet(props: PictureActionSheetProps) {
  const { ref, tintColor = CommonStyle.color_black } = props;
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }));

  const choose = (index: number) => {
    setVisible(false);
    const choice = choiceAt(index);
    if (choice) {
      pickPhoto(choice, props);
    }
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => choose(0)}>
      <Pressable testID="sheet-backdrop" style={styles.backdrop} onPress={() => choose(0)}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{SHEET_TITLE}</Text>
          {[1, 2, 0].map(index => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={[styles.option, index === 0 && styles.cancel]}
              onPress={() => choose(index)}
            >
              <Text style={[styles.optionText, { color: tintColor }]}>{SHEET_OPTIONS[index]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: CommonStyle.color_pageBackground },
  title: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
    backgroundColor: CommonStyle.color_white,
  },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  cancel: { marginTop: 6, borderTopWidth: 0 },
  optionText: { fontSize: CommonStyle.fontSize_16 },
});
