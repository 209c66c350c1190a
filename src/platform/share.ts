import Share from 'react-native-share';
import type { ShareModule } from './shareTypes';

export type { RecordingShare, ShareCall, ShareContent, ShareModule } from './shareTypes';

/**
 * The one target the package can reach: the system share sheet, from which the user picks the
 * chat app and its friend or timeline. It offers no direct route to one app's target.
 */
const SHARE_SHEET = 3;

/** The phone share module: the file at `url` through the system share sheet. */
export const KovrelShare: ShareModule = {
  async shareToPlatformType(platform, content) {
    if (platform !== SHARE_SHEET) {
      throw new Error(`no share target for platform ${platform}`);
    }
    const answer = await Share.open({ url: content.url, failOnCancel: false });
    if (answer.dismissedAction) {
      // Closing the sheet is the user's choice, neither a share nor a failure: no answer comes.
      return new Promise<never>(() => undefined);
    }
    return true;
  },
};
