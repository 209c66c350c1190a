/*
 * Draws a modal-looking upgrade card with a picture, the new version number, scrollable release
 * notes and one or two buttons. The component keeps no state: what it shows comes from its props,
 * and a press only calls the matching callback. It therefore stays visible until the caller stops
 * rendering it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';

import updateIcon from '../images/update_icon.png';

export type AppUpdateAlertProps = {
  /**
   * Appended directly to the title text; when left out, the title ends after its fixed words.
   */
  versionNo?: string;
  /** `updateResult` 1 is an optional upgrade, which may be put off. */
  upgradeData?: { upContent?: string; updateResult?: number | string };
  /**
   * Can only fire when `updateResult` is 1, since the postponing button is not rendered otherwise.
   */
  onCancelPress?: () => void;
  onDownloadPress?: () => void;
};

/** The upgrade alert over the whole screen. */
export function AppUpdateAlert({
  versionNo = '',
  upgradeData = {},
  onCancelPress,
  onDownloadPress,
}: AppUpdateAlertProps) {
  // `Number()` lets `updateResult` arrive as 1 or '1'. A missing value becomes NaN, which is not
  // 1, so the upgrade is then shown without the postponing button.
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <Image source={updateIcon} style={styles.picture} />
        <Text style={styles.title}>新版本{versionNo}</Text>
        <ScrollView style={styles.content}>
          <Text style={styles.contentText}>{upgradeData.upContent ?? ''}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          {Number(upgradeData.updateResult) === 1 && (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.later]}
              onPress={() => onCancelPress?.()}
            >
              <Text style={styles.buttonText}>以后再说</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.now]}
            onPress={() => onDownloadPress?.()}
          >
            <Text style={styles.buttonText}>立即更新</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the row by `flex: 1`. The box leaves 290 - 2 * 20 = 250 points, so two buttons
 * get (250 - 10) / 2 = 120 each and a single one takes all 250.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 290,
    borderRadius: 5,
    backgroundColor: CommonStyle.color_white,
    alignItems: 'center',
    padding: 20,
  },
  picture: { width: 44, height: 34 },
  title: { marginTop: 12, fontSize: 14, color: CommonStyle.color_orange },
  content: { marginTop: 10, maxHeight: 300, alignSelf: 'stretch' },
  contentText: { fontSize: 13, color: '#999999', lineHeight: 20 },
  buttons: { marginTop: 16, flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { marginRight: 10, backgroundColor: '#c3c3c3' },
  now: { backgroundColor: '#ED6c09' },
  buttonText: { fontSize: 14, color: CommonStyle.color_white },
});
