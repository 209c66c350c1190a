import type { StyleProp, ViewStyle } from 'react-native';

/** One code read by the scanner; `data` is its text. */
export type CodeReadResult = { data: string };

export type CodeScannerViewProps = {
  /** Called for every code recognised, also the same code again in later frames. */
  onCodeRead: (result: CodeReadResult) => void;
  style?: StyleProp<ViewStyle>;
};
