/*
 * Lays a half-transparent sheet over the screen with a scrolling list of options at the bottom and
 * a cancel button under it. The parent owns all state: it decides visibility through isShow, and a
 * press only reports back through updateValue or closeAction. Nothing here hides the list after a
 * choice, so the parent has to set isShow to false itself.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { CommonStyle } from '../framework';

export type CodeNameOption = { code?: string; name?: string };

export type OptionListModalProps = {
  isShow: boolean;
  data: readonly CodeNameOption[];
  selectedValue?: unknown;
  /**
   * Receives the whole option object, not just its code, so the caller can keep the name for
   * display.
   */
  updateValue: (option: CodeNameOption) => void;
  closeAction: () => void;
};

const noop = () => undefined;

/** A list of options over a dimmed screen; the chosen one orange with a tick. */
export function OptionListModal({
  isShow,
  data,
  selectedValue,
  updateValue,
  closeAction,
}: OptionListModalProps) {
  // Read through the hook so that the cap follows a rotation. On a window 800 high the list stops
  // at 400, which is ten rows of 40; more options scroll.
  const { height } = useWindowDimensions();
  return (
    // The back key leaves the list open.
    <Modal visible={isShow} transparent animationType="none" onRequestClose={noop}>
      <View style={styles.screen}>
        <ScrollView style={[styles.list, { maxHeight: height / 2 }]}>
          {data.map((option, index) => {
            // Strict equality without conversion: a selectedValue of the number 2 does not mark
            // the option whose code is the string "2".
            const chosen = option.code === selectedValue;
            return (
              <Pressable
                key={`${option.code}_${index}`}
                testID={`option-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => updateValue(option)}
              >
                <Text style={[styles.name, chosen && styles.chosen]}>{option.name}</Text>
                {chosen ? <View testID="option-tick" style={styles.tick} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={closeAction}>
          <Text style={styles.name}>取消</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0,0,0,0.5)' },
  list: { borderRadius: 8, backgroundColor: CommonStyle.color_white },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  chosen: { color: CommonStyle.color_orange },
  // A tick: the short and long sides of a turned rectangle.
  tick: {
    position: 'absolute',
    right: 18,
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: CommonStyle.color_orange,
    transform: [{ rotate: '45deg' }],
  },
  cancel: {
    height: 44,
    marginTop: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
  },
});
