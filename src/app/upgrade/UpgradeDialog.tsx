/*
 * Draws the upgrade prompt as a modal card with the version, scrolling notes and the buttons. It
 * holds no state: the caller decides when it shows, and both buttons only report back through
 * callbacks. With the forced flag set, the confirm button is the only one left.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyle } from '../../framework';
import type { UpgradeInfo } from './upgradeRules';

export type UpgradeDialogProps = {
  visibility: boolean;
  /**
   * May be undefined before a check has found an upgrade; the title then has no version and the
   * notes are empty.
   */
  upgradeData: UpgradeInfo | undefined;
  /**
   * True leaves out the cancel button together with its divider, and the confirm button's flex of
   * 1 then fills the row.
   */
  isFouce: boolean;
  onDownloadPress: () => void;
  onCancelPress: () => void;
};

/**
 * Android calls this for the back key. Doing nothing keeps even an optional upgrade open until a
 * button is pressed.
 */
const keepOpen = () => undefined;

/** Offers a newer version; a forced one offers no way to dismiss it. */
export function UpgradeDialog(props: UpgradeDialogProps) {
  const { visibility, upgradeData, isFouce, onDownloadPress, onCancelPress } = props;
  return (
    <Modal transparent animationType="fade" visible={visibility} onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="upgrade-dialog">
          <Text style={styles.title}>{`版本升级${upgradeData?.versionNo ?? ''}`}</Text>
          <ScrollView style={styles.notes}>
            <Text style={styles.notesText}>{upgradeData?.upContent ?? ''}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            {!isFouce && (
              <>
                <TouchableOpacity style={styles.button} onPress={onCancelPress}>
                  <Text style={styles.cancel}>暂不升级</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            )}
            <TouchableOpacity style={styles.button} onPress={onDownloadPress}>
              <Text style={styles.confirm}>马上升级</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The notes have a fixed height of 200, so a long text scrolls inside the card and cannot push the
 * 45-high button row off the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 290, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 17,
    color: CommonStyle.color_black,
    textAlign: 'center',
    paddingVertical: 15,
  },
  notes: { height: 200, paddingHorizontal: 15 },
  notesText: { fontSize: 14, lineHeight: 22, color: CommonStyle.color_light_black },
  buttons: {
    flexDirection: 'row',
    height: 45,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: CommonStyle.width_1_PixelRatio, backgroundColor: CommonStyle.color_line },
  cancel: { fontSize: 16, color: CommonStyle.color_gray },
  confirm: { fontSize: 16, color: CommonStyle.color_orange },
});
