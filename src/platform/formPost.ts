import type { FormPoster } from './formPostTypes';
import { withinTime } from './timedWork';

export { blobFormPoster } from './formPostTypes';
export type { FormAnswer, FormPart, FormPostOptions, FormPoster } from './formPostTypes';

const withScheme = (uri: string) => (/^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`);

/**
 * Phones' form data takes a file by its address and the native side reads it while sending;
 * it also adds the boundary to the content type given here.
 */
export const postForm: FormPoster = (url, parts, options = {}) =>
  withinTime(options.timeoutMs, async signal => {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'file') {
        const file = { uri: withScheme(part.uri), name: part.fileName, type: part.type };
        form.append(part.name, file as unknown as Blob);
      } else {
        form.append(part.name, part.value);
      }
    }
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      body: form,
      signal,
    });
    return { status: response.status, text: await response.text() };
  });
