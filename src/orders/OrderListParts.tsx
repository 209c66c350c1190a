/*
 * Supplies the two endings of an order list: a footer line when there are rows, and a notice when
 * there are none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../framework';

/** The footer under a non-empty order list. */
export function NoMoreFooter() {
  return <Text style={styles.footer}>没有更多</Text>;
}

/**
 * The wrapper grows to fill the free height, provided its parent has height to give.
 */
export function EmptyNotice({ text }: { text: string }) {
  return (
    <View style={styles.grow}>
      <EmptyView isShow isAbsolute={false} description={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { textAlign: 'center', paddingVertical: 12, fontSize: 14, color: '#999999' },
});
