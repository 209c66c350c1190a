import React from 'react';
import { Modal } from 'react-native';
import { ViewerPager } from './ViewerPager';

export type ImageViewerModalProps = {
  isShow?: boolean;
  imgList?: string[];
  index?: number;
  onBack?: () => void;
};

const NO_IMAGES: string[] = [];
const noop = () => undefined;

/** A full-screen viewer of plain addresses that its owner shows in place; no notes, no saving. */
export function ImageViewerModal({
  isShow = false,
  imgList = NO_IMAGES,
  index = 0,
  onBack = noop,
}: ImageViewerModalProps) {
  return (
    // Only the back arrow closes it.
    <Modal visible={isShow} animationType="fade" onRequestClose={noop}>
      <ViewerPager
        items={imgList}
        index={index}
        firstCount={imgList.length}
        barSlide={80}
        strip="none"
        resizeOnAndroid
        onBack={onBack}
      />
    </Modal>
  );
}
