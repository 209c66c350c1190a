import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type WebReply = {
  status: number;
  contentType: string;
  body: Buffer;
  headers: Record<string, string>;
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json']);

// Compressed once per file and encoding; a rebuild writes new files (or new times).
const compressed = new Map<string, Buffer>();

function compress(file: string, body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding} ${file} ${fs.statSync(file).mtimeMs}`;
  let done = compressed.get(key);
  if (!done) {
    done =
      encoding === 'br'
        ? zlib.brotliCompressSync(body, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
          })
        : zlib.gzipSync(body, { level: 9 });
    compressed.set(key, done);
  }
  return done;
}

/** The best encoding the browser accepts of the two the server makes. */
function encodingFor(acceptEncoding: string): 'br' | 'gzip' | null {
  const accepted = acceptEncoding.split(',').map(part => part.trim().split(';')[0]);
  return accepted.includes('br') ? 'br' : accepted.includes('gzip') ? 'gzip' : null;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json;charset=UTF-8',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * The built web app: files of the build directory by path, and its index page for "/"
 * and for paths without a file extension (the app's own routes).
 */
export function webAppFile(webDir: string, pathname: string, acceptEncoding = ''): WebReply | null {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const root = path.resolve(webDir);
  const wantsPage = relative === '/' || path.extname(relative) === '';
  const file = wantsPage ? path.join(root, 'index.html') : path.resolve(root, `.${relative}`);
  // Nothing outside the build directory is served.
  if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return null;
  }
  const extension = path.extname(file);
  const contentType = TYPES[extension] ?? 'application/octet-stream';
  // Files under assets/ carry a hash of their content in their names, so they never change.
  const headers: Record<string, string> = {
    'Cache-Control': relative.startsWith('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  if (extension === '.html') {
    // The app's pages are never framed by another origin.
    headers['Content-Security-Policy'] = "frame-ancestors 'self'";
  }
  const body = fs.readFileSync(file);
  const encoding = COMPRESSIBLE.has(extension) ? encodingFor(acceptEncoding) : null;
  if (!encoding) {
    return { status: 200, contentType, body, headers };
  }
  headers['Content-Encoding'] = encoding;
  headers.Vary = 'Accept-Encoding';
  return { status: 200, contentType, body: compress(file, body, encoding), headers };
}
