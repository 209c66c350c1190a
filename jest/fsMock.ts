// Memory stand-in for the file system module under Jest.
type FileEntry = { size: number; from?: string; box?: { width: number; height: number } };

const files = new Map<string, FileEntry>();
const downloads = new Map<string, number | Error>();

export const CachesDirectoryPath = '/cache';
export const DocumentDirectoryPath = '/documents';

export const fsMock = {
  /** Puts a file at a path (or an album address) with a size in bytes. */
  putFile(path: string, size: number) {
    files.set(path, { size });
  },
  file: (path: string) => files.get(path),
  /** A copy drawn into a box, as the image resizer makes it. */
  putResized(path: string, from: string, box: { width: number; height: number }) {
    files.set(path, { size: box.width * box.height, from, box });
  },
  paths: () => [...files.keys()],
  /** What a download from the address answers: a status (default 200) or a failure. */
  answerDownload(url: string, answer: number | Error) {
    downloads.set(url, answer);
  },
  reset() {
    files.clear();
    downloads.clear();
  },
};

const missing = (path: string) => new Error(`ENOENT: no such file ${path}`);

export async function copyFile(from: string, into: string) {
  const source = files.get(from);
  if (!source) {
    throw missing(from);
  }
  files.set(into, { ...source, from });
}

export async function stat(path: string) {
  const entry = files.get(path);
  if (!entry) {
    throw missing(path);
  }
  return { path, size: entry.size, isFile: () => true };
}

export async function unlink(path: string) {
  if (!files.delete(path)) {
    throw missing(path);
  }
}

export function downloadFile(options: { fromUrl: string; toFile: string }) {
  const answer = downloads.get(options.fromUrl) ?? 200;
  const promise =
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve().then(() => {
          files.set(options.toFile, { size: 1, from: options.fromUrl });
          return { jobId: 1, statusCode: answer, bytesWritten: 1 };
        });
  return { jobId: 1, promise };
}
