import type { RequestSpec } from '../net/RequestSpec';
import { loadingAction, type LoadingAction } from '../store/actions';
import { Toast } from '../toast/Toast';
import type { UploadedImage } from './types';
import { uploadOSSImage } from './uploadOSSImage';

/** What the upload needs of the screen whose loading overlay covers it. */
export type UploadingScreen = { pageId: string; dispatch: (action: LoadingAction) => unknown };

/**
 * Uploads the files under the screen's loading overlay; on a failure it shows why (after
 * `failureLead`, when given) and resolves to null, so the form can be sent again.
 */
export async function uploadWithLoading(
  screen: UploadingScreen,
  base: string,
  credentialRequest: RequestSpec,
  paths: readonly string[],
  failureLead?: string,
): Promise<UploadedImage[] | null> {
  screen.dispatch(loadingAction(screen.pageId, true));
  try {
    return await uploadOSSImage(base, credentialRequest, paths);
  } catch (error) {
    if (failureLead !== undefined) {
      Toast.show(failureLead);
    }
    Toast.show(error instanceof Error ? error.message : String(error));
    return null;
  } finally {
    screen.dispatch(loadingAction(screen.pageId, false));
  }
}
