import { uuidv4 } from '../../platform';
import {
  createObjectStorageClient,
  ObjectStorageError,
  type ObjectStorageTransport,
  type UploadProgress,
} from '../../platform/objectStorage';
import { FrameworkConfig } from '../net/FrameworkConfig';
import type { RequestSpec } from '../net/RequestSpec';
import { aliyunOSSToken, clearOssCredential, OssUploadError } from './ossCredential';
import type { UploadedImage } from './types';

export const UPLOAD_FAILURE_PREFIX = '上传失败：';

export type UploadOptions = {
  /** Progress of the file being sent. */
  onProgress?: (progress: UploadProgress, path: string) => void;
  /** Replaces how files are read and sent (tests, or a native uploader). */
  transport?: Partial<ObjectStorageTransport>;
};

// The service refuses keys that were revoked or ran out with 403.
const credentialRefused = (error: unknown) =>
  error instanceof ObjectStorageError && error.status === 403;

/**
 * Uploads the local files one after another under fresh names and completes with them in
 * order; the first failure ends the call ("上传失败：" and the path). Nothing is retried.
 */
export async function uploadOSSImage(
  base: string,
  credentialRequest: RequestSpec,
  paths: readonly string[],
  options: UploadOptions = {},
): Promise<UploadedImage[]> {
  const credential = await aliyunOSSToken(base, credentialRequest);
  const client = createObjectStorageClient(
    {
      accessKeyId: credential.accessId,
      accessKeySecret: credential.accessSecret,
      securityToken: credential.token,
      endpoint: credential.endpoint,
      timeoutMs: FrameworkConfig.uploadTimeout,
    },
    options.transport,
  );
  const uploaded: UploadedImage[] = [];
  for (const path of paths) {
    const newName = `${uuidv4()}.jpg`;
    try {
      await client.putObjectFromFile(credential.bucket, newName, path, progress =>
        options.onProgress?.(progress, path),
      );
    } catch (error) {
      if (credentialRefused(error)) {
        // Otherwise the dead key would be reused until shortly before its expiry.
        await clearOssCredential();
      }
      throw new OssUploadError(UPLOAD_FAILURE_PREFIX + path, error);
    }
    uploaded.push({ path, newName, url: credential.url + newName });
  }
  return uploaded;
}
