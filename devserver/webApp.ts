import fs from 'node:fs';
import path from 'node:path';

export type WebReply = {
  status: number;
  contentType: string;
  body: Buffer;
  headers?: Record<string, string>;
};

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
export function webAppFile(webDir: string, pathname: string): WebReply | null {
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
  const contentType = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const reply: WebReply = { status: 200, contentType, body: fs.readFileSync(file) };
  if (path.extname(file) === '.html') {
    // The app's pages are never framed by another origin.
    reply.headers = { 'Content-Security-Policy': "frame-ancestors 'self'" };
  }
  return reply;
}
