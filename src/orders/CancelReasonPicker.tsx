/*
 * Draws a modal sheet of rows, remembers the tapped one by index and reports the outcome through
 * two callbacks. Tapping a row only moves the selection. The confirm button passes the selected
 * row to confirmBtn and then calls onCancel, while the backdrop and the platform's close request
 * clear the selection and call onCancel alone. The sheet never hides itself: it stays up until the
 * parent stops rendering it or passes isShow as false.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type CancelReason = { name?: string | null } & Record<string, unknown>;

export type CancelReasonPickerProps = {
  isShow?: boolean;
  data?: readonly CancelReason[] | null;
  confirmBtn: (reason: CancelReason) => void;
  onCancel: () => void;
};

/** A bottom sheet of cancellation reasons; "确定" hands back the one selected. */
export function CancelReasonPicker({
  isShow = true,
  data,
  confirmBtn,
  onCancel,
}: CancelReasonPickerProps) {
  // Declared ahead of the isShow return because hooks must run in the same order on every render.
  const [selected, setSelected] = useState<number | null>(null);
  if (!isShow) {
    return null;
  }
  const rows = Array.isArray(data) ? data : [];
  const confirm = () => {
    // The null test is explicit because index 0 is a valid choice. The second test covers data
    // that has shrunk: with 2 selected and two rows left, rows[2] is undefined and confirmBtn is
    // skipped.
    if (selected !== null && rows[selected]) {
      confirmBtn(rows[selected]);
    }
    // Runs with or without a selection, so the parent must read onCancel as "close", not as
    // "nothing was chosen".
    onCancel();
  };
  const dismiss = () => {
    setSelected(null);
    onCancel();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable testID="cancel-reason-backdrop" style={styles.backdrop} onPress={dismiss} />
      <View style={styles.sheet}>
        <Text style={styles.title}>请选择取消订单原因</Text>
        <FlatList
          data={rows}
          keyExtractor={(_r, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable style={styles.row} onPress={() => setSelected(index)}>
              <Text style={[styles.name, selected === index && styles.picked]}>
                {item.name ?? ''}
              </Text>
              {selected === index && <Text style={styles.picked}>✓</Text>}
            </Pressable>
          )}
        />
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The title (44) and button (49) leave 191 of the sheet's 284 for the list, a little over four
 * 44-high rows; further rows scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { height: 284, backgroundColor: '#ffffff' },
  title: { height: 44, lineHeight: 44, textAlign: 'center', fontSize: 15, color: '#333333' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  name: { fontSize: 14, color: '#333333' },
  picked: { color: '#ff9000' },
  confirm: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff9000',
  },
  confirmText: { fontSize: 16, color: '#ffffff' },
});
