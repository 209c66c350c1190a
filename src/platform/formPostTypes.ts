import { withinTime } from './timedWork';

/** One part of a multipart form, in the order it is sent. */
export type FormPart =
  | { kind: 'file'; name: string; uri: string; fileName: string; type: string }
  | { kind: 'text'; name: string; value: string };

export type FormAnswer = { status: number; text: string };

export type FormPostOptions = {
  /** Milliseconds before the post is aborted and fails; no limit when absent. */
  timeoutMs?: number;
};

/** Sends a multipart form by POST and reads the answer as text. */
export type FormPoster = (
  url: string,
  parts: readonly FormPart[],
  options?: FormPostOptions,
) => Promise<FormAnswer>;

// Phones' type declarations of these two differ from the browsers', which are the ones used here.
type BlobOptions = ConstructorParameters<typeof Blob>[1];
type BytesForm = { append(name: string, value: Blob | string, fileName?: string): void };

/**
 * A poster for runtimes whose form data takes bytes (browsers, Node): each file is read into
 * a blob first. The runtime writes the content type with its boundary.
 */
export function blobFormPoster(readFile: (uri: string) => Promise<Blob>): FormPoster {
  return (url, parts, options = {}) =>
    withinTime(options.timeoutMs, async signal => {
      const form = new FormData();
      const bytesForm = form as unknown as BytesForm;
      for (const part of parts) {
        if (part.kind === 'file') {
          const bytes = await readFile(part.uri);
          const typed = new Blob([bytes], { type: part.type } as BlobOptions);
          bytesForm.append(part.name, typed, part.fileName);
        } else {
          bytesForm.append(part.name, part.value);
        }
      }
      const response = await fetch(url, { method: 'POST', body: form, signal });
      return { status: response.status, text: await response.text() };
    });
}
