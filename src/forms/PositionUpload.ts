import { FrameworkConfig } from '../framework';
import { BuildConfig, postForm, uuidv4, type FormPoster } from '../platform';

/** One photo stored by the located upload. */
export type PositionUploadResult = {
  /** The name the back end stored the photo under; forms send it as the photo's `name`. */
  newName: string;
  fileHashCode: string;
};

export const POSITION_UPLOAD_PATH = '/apis/common/oss/file/uploadByPosition.do';

type Answer = { code?: unknown; msg?: unknown; data?: { fileName?: unknown; url?: unknown } };

function readAnswer(text: string): Answer {
  const parsed: unknown = JSON.parse(text);
  const response =
    typeof parsed === 'object' && parsed !== null
      ? (parsed as { response?: unknown }).response
      : undefined;
  if (typeof response !== 'object' || response === null) {
    throw new Error('the upload answer has no response');
  }
  return response as Answer;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sends photos to the back end one at a time, each tagged with a position text. */
export class PositionUpload {
  /**
   * Resolves to one result per address, in order. The first refused or failed photo ends the
   * upload with its message; photos sent before it stay on the back end.
   */
  static async upload(
    uris: readonly string[],
    position: string,
    send: FormPoster = postForm,
  ): Promise<PositionUploadResult[]> {
    const results: PositionUploadResult[] = [];
    for (const uri of uris) {
      const answer = await send(
        BuildConfig.API + POSITION_UPLOAD_PATH,
        [
          {
            kind: 'file',
            name: 'fileData',
            uri,
            fileName: `${uuidv4()}.jpg`,
            type: 'multipart/form-data',
          },
          { kind: 'text', name: 'position', value: position },
        ],
        { timeoutMs: FrameworkConfig.uploadTimeout },
      );
      const response = readAnswer(answer.text);
      if (response.code !== 0) {
        throw new Error(text(response.msg));
      }
      results.push({
        newName: text(response.data?.fileName),
        fileHashCode: text(response.data?.url),
      });
    }
    return results;
  }
}
