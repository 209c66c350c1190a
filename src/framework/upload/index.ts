export { uploadOSSImage, UPLOAD_FAILURE_PREFIX } from './uploadOSSImage';
export { uploadWithLoading } from './uploadWithLoading';
export type { UploadingScreen } from './uploadWithLoading';
export type { UploadOptions } from './uploadOSSImage';
export {
  aliyunOSSToken,
  clearOssCredential,
  decideCredential,
  OssUploadError,
  OSS_CREDENTIAL_KEY,
  CREDENTIAL_FAILURE_PREFIX,
  registerSavedCredentialHosts,
} from './ossCredential';
export type { CredentialDecision } from './ossCredential';
export { UploadQiniuImage, qiniuUploadUrl } from './UploadQiniuImage';
export type { QiniuUploadedFile } from './UploadQiniuImage';
export type { OssCredential, UploadedImage } from './types';
