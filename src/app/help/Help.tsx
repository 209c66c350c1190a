/*
 * Draws the help center from the `HELP_CATEGORIES` list, one row per entry, and sends no request
 * itself. A press opens `Acceptance` with the category's title and code, and that page loads the
 * entries. A category added to the list therefore gets its row and its page without a change here,
 * as long as its code is unique, since the code is also the row's key.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { HELP_CATEGORIES } from './helpCategories';

/** The help center: one row per category of field procedure. */
function HelpScreen(props: ScreenProps) {
  // The title is fixed, so it is set once on mount; with `props` as a dependency it would be set
  // again whenever the props object changes.
  useEffect(() => {
    props.setContainer(props, { title: '帮助中心' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page}>
      {HELP_CATEGORIES.map(category => (
        <TouchableOpacity
          key={category.categoryCode}
          style={styles.row}
          accessibilityRole="button"
          onPress={() =>
            props.push('Acceptance', {
              title: category.title,
              categoryCode: category.categoryCode,
            })
          }
        >
          <View style={styles.icon}>
            <Text style={styles.iconText}>?</Text>
          </View>
          <Text style={styles.title}>{category.text}</Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const Help = ContainerDecorators()(HelpScreen);

/**
 * The title takes the width left in the row, which pushes the arrow to the right end. The icon's
 * radius is half its side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  icon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 13, color: CommonStyle.color_white, fontWeight: 'bold' },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: CommonStyle.color_black },
  arrow: { fontSize: 22, color: CommonStyle.color_gray },
});
