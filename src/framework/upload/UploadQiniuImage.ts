import { withinTime } from '../../platform';
import { isRecord } from '../net/envelope';
import { FrameworkConfig } from '../net/FrameworkConfig';
import { OssUploadError } from './ossCredential';
import { appendUploadFile } from './uploadFilePart';

/** Address of the second file server; a build setting, read when an upload starts. */
export function qiniuUploadUrl(): string {
  let fromBuild: string | undefined;
  try {
    fromBuild = process.env.TOLVA_QINIU_UPLOAD_URL;
  } catch {
    // a web build without this setting has no process object
  }
  return fromBuild !== undefined && fromBuild !== '' ? fromBuild : 'http://127.0.0.1:8090/files';
}

export type QiniuUploadedFile = { path: string; fileHashCode: unknown };

async function uploadOne(path: string): Promise<QiniuUploadedFile> {
  const answer: unknown = await withinTime(FrameworkConfig.uploadTimeout, async signal => {
    const form = new FormData();
    await appendUploadFile(form, 'uploadFile', path);
    // No Content-Type of our own: the platform writes multipart/form-data with its boundary.
    const response = await fetch(`${qiniuUploadUrl()}/upload/uploadCommonFile`, {
      method: 'POST',
      body: form,
      signal,
    });
    return response.json();
  });
  const envelope = isRecord(answer) ? answer.response : undefined;
  if (!isRecord(envelope) || envelope.code !== 0) {
    const msg = isRecord(envelope) && typeof envelope.msg === 'string' ? envelope.msg : '';
    throw new OssUploadError(msg);
  }
  return { path, fileHashCode: isRecord(envelope.data) ? envelope.data.url : undefined };
}

/** The second uploader, kept with the kit; no screen uses it. */
export const UploadQiniuImage = {
  async upload(paths: readonly string[]): Promise<QiniuUploadedFile[]> {
    const done: QiniuUploadedFile[] = [];
    for (const path of paths) {
      done.push(await uploadOne(path));
    }
    return done;
  },
};
