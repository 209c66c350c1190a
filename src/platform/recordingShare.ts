import type { RecordingShare, ShareCall } from './shareTypes';

export function createRecordingShare(): RecordingShare {
  let calls: ShareCall[] = [];
  let success = true;
  return {
    shareToPlatformType(platform, content) {
      calls = [...calls, { platform, content: { ...content } }];
      return success ? Promise.resolve(true) : Promise.reject(new Error('share failed'));
    },
    calls: () => calls,
    answerWith(next) {
      success = next;
    },
    reset() {
      calls = [];
      success = true;
    },
  };
}

/** The share of the web build and of tests, which read its calls and set its answer. */
export const recordedShare = createRecordingShare();
