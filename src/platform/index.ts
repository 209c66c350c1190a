export { BuildConfig } from './config';
export type { BaseKey } from './config';
export { getDeviceDescription } from './deviceInfo';
export type { DeviceDescription } from './deviceInfo';
export { keyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export { deviceEvents } from './events';
export type { EventChannel, EventSubscription } from './events';
export { createEventChannel } from './eventChannel';
export { runAfterInteractions } from './interactions';
export { uuidv4 } from './uuid';
export { showNativeToast } from './nativeToast';
export { pushService } from './push';
export type { PushEvent, PushEventName, PushService } from './push';
export { instantMessaging } from './instantMessaging';
export { ChatPageHost } from './chatPageHost';
export type {
  ImConversation,
  ImNotificationEvent,
  ImChatPageRequest,
  InstantMessaging,
} from './instantMessaging';
export { ChatUtil } from './chatClient';
export type { ChatClient } from './chatClient';
export { CHAT_EVENTS } from './chatTypes';
export type {
  ChatContent,
  ChatConversation,
  ChatEvent,
  ChatGoods,
  ChatMessage,
  ConversationSeed,
  ChatEventHandler,
  ConversationSummary,
  LoggedInChatClient,
} from './chatTypes';
export { system } from './system';
export { updateModule } from './appUpdate';
export type { UpdateOutcome, UpdateProgress } from './appUpdate';
export { createObjectStorageClient, ObjectStorageError } from './objectStorage';
export { photoPicker } from './photoPicker';
export type { PhotoPickerOptions, PickedPhoto } from './photoPicker';
export { photoAlbum } from './photoAlbum';
export type { AlbumPage, AlbumPhoto, AlbumQuery } from './photoAlbum';
export { imageResizer } from './imageResizer';
export type { ResizedImage, ResizeRequest } from './imageResizer';
export { saveImageToAlbum } from './imageSaving';
export { BaiduLocation } from './location';
export type { LocationFix, LocationService } from './location';
export { postForm, blobFormPoster } from './formPost';
export type { FormAnswer, FormPart, FormPostOptions, FormPoster } from './formPost';
export { UPLOAD_TIMEOUT_TEXT, withinTime } from './timedWork';
export { fitInside } from './imageFit';
export { loadIconFont } from './iconFont';
export type { PixelSize } from './imageFit';
export { onHardwareBack } from './backKey';
export { DialogHost, showDialog } from './dialog';
export { lazyView } from './lazyView';
export type { DialogButton, DialogRequest, ShowDialog } from './dialogTypes';
export { CodeScannerView, scannerSource } from './codeScanner';
export type { CodeReadResult, CodeScannerViewProps, ScannerSource } from './codeScanner';
export {
  KOVRELEventUtil,
  LIVE_NATIVE_TO_JS,
  LivePlugin,
  LivePluginHost,
  simulatedLivePlugin,
} from './livePlugin';
export type {
  LiveCommand,
  LiveEventEmitter,
  LivePlayParams,
  LivePluginApi,
  LiveSchedule,
} from './livePlugin';
export type {
  SimulatedLiveButton,
  SimulatedLiveEvent,
  SimulatedLiveState,
} from './simulatedLivePlugin';
export { analytics, recordedAnalytics } from './analytics';
export type { Analytics, AnalyticsAttributes, RecordedEvent } from './analytics';
export { KovrelShare } from './share';
export { recordedShare } from './recordingShare';
export type { RecordingShare, ShareCall, ShareContent, ShareModule } from './share';
export { captureQRCard } from './viewCapture';
export type { CaptureQRCard, QRCardRegion } from './viewCapture';
export { QRCodeView } from './qrCode';
export type { QRCodeViewProps } from './qrCode';
export { clipboard } from './clipboard';
export type { ClipboardApi } from './clipboardTypes';
