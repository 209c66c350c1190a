/*
 * Requests files from a running server over plain HTTP and compares encoding, body and caching
 * headers with what was written to disk. The set-up fills a small build directory and starts the
 * server on a free port; the tests share both and change neither. Bodies stay raw bytes until the
 * assertion, so a test has to decode them itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startDevServer, type DevServer } from './server';

let webDir: string;
let server: DevServer;
/**
 * 33 characters repeated 200 times make 6600, so a compressed answer must stay under 660 bytes to
 * pass the size check.
 */
const script = 'console.log("a start-up chunk");\n'.repeat(200);

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolva-web-'));
  fs.mkdirSync(path.join(webDir, 'assets'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>t</title>');
  fs.writeFileSync(path.join(webDir, 'assets', 'index-AbC123.js'), script);
  // These 4000 equal bytes would shrink well, so a missing encoding shows that the extension
  // decided it, not the content.
  fs.writeFileSync(path.join(webDir, 'assets', 'pic-Def456.png'), Buffer.alloc(4000, 7));
  server = await startDevServer({ port: 0, webDir });
});
// The server reads the files from disk on request, so it stops before the directory is removed.
afterAll(async () => {
  await server.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/** The raw answer: Node's fetch would undo the encoding itself. */
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
    http
      .get(`${server.url}${pathname}`, { headers }, res => {
        const parts: Buffer[] = [];
        res.on('data', part => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

describe('the built web app', () => {
  test.each([
    ['brotli first', 'gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip alone', 'gzip', 'gzip', zlib.gunzipSync],
    ['nothing accepted', undefined, undefined, (b: Buffer) => b],
  ] as const)('scripts go %s', async (_name, accept, encoding, decode) => {
    const { headers, body } = await get('/assets/index-AbC123.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(decode(body).toString()).toBe(script);
    if (encoding) {
      expect(body.length).toBeLessThan(script.length / 10);
    }
  });

  test('hashed files are kept for good; the page itself is asked for again', async () => {
    expect((await get('/assets/index-AbC123.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // The path has no extension, so it gets index.html; it is outside /assets/ too, hence
    // no-cache.
    const page = await get('/some/route', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(page.body).toString()).toContain('<title>t</title>');
    // Pictures are compressed already.
    expect(
      (await get('/assets/pic-Def456.png', 'gzip')).headers['content-encoding'],
    ).toBeUndefined();
  });
});
