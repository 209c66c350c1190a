/*
 * Draws a section heading at full screen width, with the optional hairline as a separate view
 * below the row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyle } from '../framework';

export type SectionTitleProps = {
  title: string;
  titleStyle?: StyleProp<ViewStyle>;
  hasBottomLine?: boolean;
};

/** A section heading: a grey gap on top, an orange bar, the title; a hairline under it if asked. */
export function SectionTitle({ title, titleStyle, hasBottomLine = false }: SectionTitleProps) {
  return (
    <View>
      <View style={[styles.row, titleStyle]}>
        <View style={styles.bar} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {hasBottomLine && <View style={styles.line} />}
    </View>
  );
}

/**
 * The 10 point grey gap is the row's top border and counts in its height, so 55 leaves 45 for the
 * bar and the title. A `titleStyle` that removes the border should also lower the height to 45, or
 * the content area grows by 10.
 */
const styles = StyleSheet.create({
  row: {
    width: CommonStyle.screen_width,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderTopWidth: 10,
    borderTopColor: '#F7F7F7',
    backgroundColor: CommonStyle.color_white,
  },
  bar: { width: 2.5, height: 15, backgroundColor: '#FF9000' },
  title: { marginLeft: 7, fontSize: 15, color: '#333333' },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: '#E4E4E4',
  },
});
