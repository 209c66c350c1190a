export {
  imageRest,
  ossImageReset,
  qiniuImageReset,
  isObjectStorageUrl,
  setObjectStorageHosts,
  addObjectStorageHost,
  configureObjectStorageHosts,
} from './imageUrl';
export { StringUtil } from './StringUtil';
export { defaultHeadImage } from './defaultHead';
export { KImage, requestedImageSize } from './KImage';
export { fitToScreen } from './imageMath';
export type { KImageProps } from './KImage';
export { IOSZoomImage } from './IOSZoomImage';
export type { IOSZoomImageProps } from './IOSZoomImage';
export { ZoomImage } from './ZoomImage';
export type { ZoomImageProps } from './ZoomImage';
export { ImgMainScreen, ImgMainScreenView } from './ImgMainScreen';
export type { ImgMainScreenProps, ViewerPhoto } from './ImgMainScreen';
