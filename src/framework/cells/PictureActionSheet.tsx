/*
 * Offers the photo sources in a `BottomSheet` whose visibility is local state. `show()` opens it,
 * and each way out, whether a row, the backdrop or a close request, runs through `choose`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { BottomSheet } from '../widgets/BottomSheet';
import { CommonStyle } from '../widgets/CommonStyle';
import { choiceAt, pickPhoto, SHEET_OPTIONS, SHEET_TITLE } from './pictureSheetPick';
import type { PictureActionSheetProps } from './pictureSheetTypes';

export type { PictureActionSheetHandle, PictureActionSheetProps } from './pictureSheetTypes';

/** Camera or album, from a small sheet at the bottom; open it with `ref.current.show()`. */
export function PictureActionSheet(props: PictureActionSheetProps) {
  const { ref, tintColor = CommonStyle.color_black } = props;
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }));

  // Closes the sheet before the pick starts, so a cancelled or failed pick leaves no sheet behind.
  const choose = (index: number) => {
    setVisible(false);
    const choice = choiceAt(index);
    if (choice) {
      pickPhoto(choice, props);
    }
  };
  // Rows keep their position in `SHEET_OPTIONS`, since `choiceAt` goes by it: 0 cancels, 1 is the
  // camera, 2 the album.
  const option = (index: number) => ({ text: SHEET_OPTIONS[index], onPress: () => choose(index) });

  return (
    <BottomSheet
      visible={visible}
      title={SHEET_TITLE}
      options={[option(1), option(2)]}
      cancel={option(0)}
      onBackdropPress={() => choose(0)}
      backdropTestID="sheet-backdrop"
      onRequestClose={() => choose(0)}
      tintColor={tintColor}
    />
  );
}
