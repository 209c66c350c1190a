import type { PressableProps } from 'react-native';

/**
 * In a browser a press on a button takes the focus from the input first, and the input's blur
 * would close the comment bar before the press lands; not letting the button take the focus
 * keeps the bar open for the press.
 */
export const keepInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as Partial<PressableProps>;
