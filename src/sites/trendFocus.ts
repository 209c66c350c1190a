import type { PressableProps } from 'react-native';

/** On phones a tap on a button leaves the text input focused by itself. */
export const keepInputFocus: Partial<PressableProps> = {};
