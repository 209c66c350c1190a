import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The bar rides on the keyboard, 22 points lower than its top edge. */
export const KEYBOARD_OVERLAP = 22;

export function useCommentBarBottom(): number {
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', e =>
      setBottom(Math.max(0, e.endCoordinates.height - KEYBOARD_OVERLAP)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setBottom(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return bottom;
}
