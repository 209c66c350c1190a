import React from 'react';
import { PictureActionSheet, type PictureActionSheetProps } from '../../framework';

/** The chat's photo sheet: the framework's picture sheet with several photos and no round crop. */
export function PhotoActionSheet(props: PictureActionSheetProps) {
  return <PictureActionSheet maxFiles={9} cropperCircleOverlay={false} {...props} />;
}
