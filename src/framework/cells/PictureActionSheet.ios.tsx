/*
 * Offers the photo sources in the system's action sheet and passes the chosen one to `pickPhoto`;
 * the component itself renders nothing.
 */
import { useImperativeHandle } from 'react';
import { ActionSheetIOS } from 'react-native';
import { choiceAt, pickPhoto, SHEET_OPTIONS, SHEET_TITLE } from './pictureSheetPick';
import type { PictureActionSheetProps } from './pictureSheetTypes';

export type { PictureActionSheetHandle, PictureActionSheetProps } from './pictureSheetTypes';

/** Camera or album, from the system's action sheet; open it with `ref.current.show()`. */
export function PictureActionSheet(props: PictureActionSheetProps) {
  const { ref, tintColor } = props;
  // Without a dependency list the handle is rebuilt on each render, so `show()` works with the
  // current props.
  useImperativeHandle(ref, () => ({
    show() {
      ActionSheetIOS.showActionSheetWithOptions(
        { title: SHEET_TITLE, options: [...SHEET_OPTIONS], cancelButtonIndex: 0, tintColor },
        index => {
          // Cancel yields no choice, so nothing is picked.
          const choice = choiceAt(index);
          if (choice) {
            pickPhoto(choice, props);
          }
        },
      );
    },
  }));
  return null;
}
