import { NativeModules } from 'react-native';
import { createRecordingShare } from './recordingShare';
import type { ShareModule } from './shareTypes';

export type { RecordingShare, ShareCall, ShareContent, ShareModule } from './shareTypes';

/** Answers in place of the native module when the build has none (tests, bare builds). */
export const recordedShare = createRecordingShare();

function nativeShare(): ShareModule | null {
  const module: unknown = NativeModules.KovrelShare;
  const share =
    typeof module === 'object' && module !== null
      ? (module as Record<string, unknown>).shareToPlatformType
      : undefined;
  return typeof share === 'function'
    ? {
        shareToPlatformType: (platform, content) =>
          Promise.resolve(share.call(module, platform, content)),
      }
    : null;
}

export const KovrelShare: ShareModule = nativeShare() ?? recordedShare;
