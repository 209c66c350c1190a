import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A page of the web, filling its parent. */
export function WebContent({ url }: { url: string }) {
  return <WebView source={{ uri: url }} style={styles.fill} testID="web-content" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
