import React from 'react';
import { StyleSheet, View } from 'react-native';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** A page of the web, filling its parent; browsers show it in a frame. */
export function WebContent({ url }: { url: string }) {
  return (
    <View style={styles.fill} testID="web-content">
      <iframe src={url} title={url} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
