export type { RequestMethod, RequestParam, RequestSpec } from './net/RequestSpec';
export * from './store/actionTypes';
export {
  setContainer,
  pageAction,
  commonAction,
  loadingAction,
  defaultContainerData,
} from './store/actions';
export {
  FrameWorkReducer,
  getPageDataFromReducer,
  logger,
  crashReporter,
  containerReducer,
  fetchFailReducer,
  loaderReducer,
  pageReducer,
  networkStateReducer,
} from './store/reducers';
export type {
  ContainerState,
  FetchFailRecord,
  FrameworkState,
  LoaderRecord,
  NavButtonItem,
  ScreenRef,
} from './store/types';
export { createFrameworkStore } from './store/createStore';
export {
  createFetchAction,
  fetchAPIAction,
  fetchOwnerApiAction,
  fetchFurtureStoreApiAction,
  fetchPromotionApiAction,
  fetchDsApiAction,
} from './fetch/fetchActions';
export type { FetchAction, FetchSuccessCallback, FetchFailureCallback } from './fetch/fetchActions';
export { fetchMiddleware } from './fetch/fetchMiddleware';
export { NETWORK_FAILURE, NETWORK_FAILURE_MESSAGE, SessionErrorCode } from './net/envelope';
export type { AnswerEnvelope } from './net/envelope';
export { coreFetch, fetchWithTimeout, TIMEOUT_ERROR } from './net/coreFetch';
export { FrameworkConfig } from './net/FrameworkConfig';
export { NetController, NetRequest } from './net/NetController';
export { Storage, StorageExpiredError, StorageNotFoundError } from './storage/Storage';
export { UserCache, removeSessionFromDevice } from './storage/UserCache';
export { WorkerCache } from './storage/WorkerCache';
export { SecretCache } from './storage/SecretCache';
export { Listener } from './storage/Listener';
export type { UserInfo, UserRecord } from './storage/types';
export { Toast } from './toast/Toast';
export { ToastHost } from './toast/ToastHost';
export { ContainerDecorators, BaseContainer, IdContainer, mergeContainerInputs } from './container';
export type {
  BoundCreators,
  ContainerInputs,
  NavigationOps,
  ResetRoute,
  RouteParams,
  ScreenProps,
} from './container';
export { BottomSheet, CommonStyle, NavBar, Load, NoWifi, NoNetworkBanner } from './widgets';
export type {
  BottomSheetProps,
  SheetOption,
  NavBarProps,
  NavBackTarget,
  LoadProps,
  NoWifiProps,
  NoNetworkBannerProps,
} from './widgets';
export { KFlatListView, KListView, KSectionList, KScrollView, EmptyView } from './lists';
export type {
  KFlatListViewProps,
  KListViewProps,
  KSectionListProps,
  KScrollViewProps,
  EmptyViewProps,
  KListCommonProps,
} from './lists';
export {
  StringUtil,
  KImage,
  requestedImageSize,
  IOSZoomImage,
  ZoomImage,
  ImgMainScreen,
  imageRest,
  ossImageReset,
  qiniuImageReset,
  isObjectStorageUrl,
  addObjectStorageHost,
  setObjectStorageHosts,
  defaultHeadImage,
} from './images';
export type { KImageProps, IOSZoomImageProps, ZoomImageProps, ViewerPhoto } from './images';
export {
  uploadOSSImage,
  uploadWithLoading,
  aliyunOSSToken,
  clearOssCredential,
  registerSavedCredentialHosts,
  UploadQiniuImage,
  qiniuUploadUrl,
  OssUploadError,
  OSS_CREDENTIAL_KEY,
} from './upload';
export type {
  OssCredential,
  UploadedImage,
  UploadOptions,
  QiniuUploadedFile,
  UploadingScreen,
} from './upload';
export {
  KTextInput,
  IconTextInput,
  PhoneTextInput,
  PwdTextInput,
  SmsTextInput,
  useSmsCountdown,
} from './inputs';
export type {
  KTextInputProps,
  IconTextInputProps,
  PwdTextInputProps,
  SmsTextInputProps,
} from './inputs';
export { BaseCell, IconTitleCell, PopMessageView, PictureActionSheet } from './cells';
export type {
  BaseCellProps,
  IconTitleCellProps,
  PopMessageViewProps,
  PictureActionSheetProps,
  PictureActionSheetHandle,
} from './cells';
export { DateUtil, phoneCall } from './util';
export type { TimeObject } from './util';
export {
  AppUpdateAlert,
  UpdateVersionProgress,
  Console,
  AESUtil,
  RSAUtil,
  ProjectBridge,
  ProjectStyle,
  Base64,
  dismissKeyboard,
  FrameworkAlert,
  NativeBase,
} from './extras';
export type { AppUpdateAlertProps, UpdateVersionProgressProps } from './extras';
export { pageFromOffset } from './images/ImgMainScreen';
export { useTabPager } from './lists/useTabPager';
export { pickerOptions } from './cells/pictureSheetPick';
export { FrameworkNative as default } from './extras';
