import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle, IconTitleCell, type IconTitleCellProps } from '../framework';

export type TitleRowProps = IconTitleCellProps & {
  /** False or absent: a red dot right after the title. */
  hasRead?: boolean;
};

/** A 45-point titled row with a red dot while something is unread. */
export function TitleRow({ hasRead, ...cell }: TitleRowProps) {
  return (
    <IconTitleCell {...cell}>
      {hasRead === true ? null : <View testID="title-row-dot" style={styles.dot} />}
    </IconTitleCell>
  );
}

const styles = StyleSheet.create({
  dot: {
    marginLeft: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: CommonStyle.color_red,
  },
});
