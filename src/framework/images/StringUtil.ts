import { imageRest, ossImageReset, qiniuImageReset } from './imageUrl';

/** Text helpers shared by the widgets and screens. */
export const StringUtil = {
  imageRest,
  ossImageReset,
  qiniuImageReset,
};
