import { StyleSheet } from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';

/** The ready-made rows: 49 points high with a bottom hairline. */
export const inputRowStyles = StyleSheet.create({
  row: {
    height: 49,
    marginHorizontal: 20,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
});

/** Accounts, codes and passwords never carry blanks at their ends. */
export const trimmed = (onChangeText?: (text: string) => void) =>
  onChangeText && ((text: string) => onChangeText(text.trim()));
