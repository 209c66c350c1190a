import { recordedShare } from './recordingShare';
import type { ShareModule } from './shareTypes';

export type { RecordingShare, ShareCall, ShareContent, ShareModule } from './shareTypes';

/** The web build has no share module: shares are recorded, and browser tests set the answer. */
if (typeof window !== 'undefined') {
  (window as unknown as { __kovrelShare?: typeof recordedShare }).__kovrelShare = recordedShare;
}

export const KovrelShare: ShareModule = recordedShare;
