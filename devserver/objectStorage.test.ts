/*
 * Exercises the upload storage over real HTTP: each PUT is signed here, sent to a running dev
 * server and then read back through the credential's url. The first two groups share one server,
 * which is reset before each test, so neither keys nor objects carry over. The last group starts
 * its own server with a small storage cap and follows six photo uploads through storage, the
 * upload log and the request log.
 */
import { createHmac } from 'node:crypto';

import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.stop());
// The refusal tests expect a 404 for a.jpg, a name other tests store successfully, so they need
// the objects cleared as well as the keys renewed.
beforeEach(() => server.reset());

type PutOptions = {
  secret?: string;
  accessId?: string;
  token?: string;
  bucket?: string;
  date?: Date;
  /** Signed with this type, sent with the one in `sendType`. */
  signType?: string;
  sendType?: string;
  /** As a browser sends it: no Date header, x-oss-date only. */
  browser?: boolean;
  unsigned?: boolean;
};

/** A PUT signed here with Node's HMAC, independent of the app's client. */
async function put(name: string, body: string, o: PutOptions = {}) {
  // Read at call time, so a PUT sent after revoke() picks up the new keys unless the options
  // override them.
  const issued = server.objectStorage.credential();
  const bucket = o.bucket ?? issued.bucket;
  const date = (o.date ?? new Date()).toUTCString();
  const type = o.signType ?? 'image/jpeg';
  // The server sorts the x-oss- headers by name and ends each with a newline, so date must come
  // before security-token here or the signatures differ.
  const oss = `x-oss-date:${date}\nx-oss-security-token:${o.token ?? issued.token}\n`;
  // The empty second line is the place of Content-MD5, which is not sent. For a.jpg the last line
  // is /dev-photos/a.jpg.
  const signed = `PUT\n\n${type}\n${date}\n${oss}/${bucket}/${name}`;
  const signature = createHmac('sha1', o.secret ?? issued.accessSecret)
    .update(signed)
    .digest('base64');
  const headers: Record<string, string> = {
    'Content-Type': o.sendType ?? type,
    'x-oss-date': date,
    'x-oss-security-token': o.token ?? issued.token,
  };
  // The server signs over Date and falls back to x-oss-date. Both carry the same string, so one
  // signature fits either form.
  if (!o.browser) {
    headers.Date = date;
  }
  if (!o.unsigned) {
    headers.Authorization = `OSS ${o.accessId ?? issued.accessId}:${signature}`;
  }
  const res = await fetch(`${issued.endpoint}/${bucket}/${name}`, {
    method: 'PUT',
    headers,
    body,
  });
  // The url names the issued bucket even when the PUT went to another one.
  return { status: res.status, text: await res.text(), url: `${issued.url}${name}` };
}

const codeOf = (xml: string) => /<Code>(.*)<\/Code>/.exec(xml)?.[1];

describe('object-storage stand-in', () => {
  test.each([
    ['as a phone sends it', {}],
    ['as a browser sends it, without Date', { browser: true }],
  ])('stores a signed PUT %s and serves it under the credential url', async (_name, o) => {
    const sent = await put('a.jpg', 'jpeg bytes', o);
    expect(sent.status).toBe(200);
    const served = await fetch(sent.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('jpeg bytes');
  });

  // Each row breaks one thing and signs the rest consistently. The server checks key id, token,
  // date, bucket and signature in that order, so a wrong token or date is reported by its own
  // code. An hour off is 60 minutes against an allowed 15.
  test.each<[string, PutOptions, number, string]>([
    ['no signature', { unsigned: true }, 403, 'AccessDenied'],
    ['a wrong secret', { secret: 'nope' }, 403, 'SignatureDoesNotMatch'],
    [
      'a body type other than the signed one',
      { sendType: 'image/png' },
      403,
      'SignatureDoesNotMatch',
    ],
    ['an unknown key id', { accessId: 'dev-0' }, 403, 'InvalidAccessKeyId'],
    ['a wrong security token', { token: 'old' }, 403, 'SecurityTokenExpired'],
    ['a date an hour off', { date: new Date(Date.now() - 3600_000) }, 403, 'RequestTimeTooSkewed'],
    ['another bucket', { bucket: 'other' }, 404, 'NoSuchBucket'],
  ])('refuses %s', async (_name, o, status, code) => {
    const sent = await put('a.jpg', 'x', o);
    expect([sent.status, codeOf(sent.text)]).toEqual([status, code]);
    expect((await fetch(sent.url)).status).toBe(404);
  });

  test('revoke refuses the old keys and issues new ones', async () => {
    const before = server.objectStorage.credential();
    server.objectStorage.revoke();
    const after = server.objectStorage.credential();
    expect(after.accessId).not.toBe(before.accessId);
    expect(after.token).not.toBe(before.token);

    // Id, secret and token are all old, but the key id is compared first and decides the code.
    const stale = await put('a.jpg', 'x', {
      accessId: before.accessId,
      secret: before.accessSecret,
      token: before.token,
    });
    expect(codeOf(stale.text)).toBe('InvalidAccessKeyId');
    expect((await put('b.jpg', 'x')).status).toBe(200);
  });

  test('answers 405 to other methods under /oss/', async () => {
    // The method is checked before any signature, so this unsigned POST gets 405 rather than 403.
    const res = await fetch(`${server.url}/oss/dev-photos/a.jpg`, { method: 'POST', body: 'x' });
    expect(res.status).toBe(405);
  });
});

describe('serving stored objects', () => {
  test.each([
    ['image/jpeg', 'image/jpeg', null],
    ['image/webp', 'image/webp', null],
    ['text/html', 'application/octet-stream', 'attachment'],
    ['image/svg+xml', 'application/octet-stream', 'attachment'],
    ['application/javascript', 'application/octet-stream', 'attachment'],
  ])('an object stored as %s comes back as %s', async (stored, served, disposition) => {
    // Dropping the non-word characters keeps the name a single path segment: image/svg+xml becomes
    // o-imagesvgxml.
    const name = `o-${stored.replace(/\W/g, '')}`;
    // Every row sends the same script text, which shows that the declared type alone decides how
    // the object is served.
    const { status, url } = await put(name, '<script>alert(1)</script>', { signType: stored });
    expect(status).toBe(200);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('content-disposition')).toBe(disposition);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await res.text()).toBe('<script>alert(1)</script>');
  });
});

describe('stored uploads stay within their cap', () => {
  let small: DevServer;
  beforeAll(async () => {
    small = await startDevServer({ port: 0, maxUploadBytes: 3 * 1024 * 1024 });
  });
  afterAll(() => small.stop());

  // Each photo is exactly 1 MiB filled with its own number, so three fill the cap and their
  // contents can be told apart.
  const photo = (n: number) => Buffer.alloc(1024 * 1024, n);
  const uploadPhoto = async (n: number) => {
    const form = new FormData();
    form.append('fileData', new File([photo(n)], `p${n}.jpg`, { type: 'image/jpeg' }));
    form.append('position', `第${n}张`);
    const res = await fetch(`${small.bases.API}/apis/common/oss/file/uploadByPosition.do`, {
      method: 'POST',
      body: form,
    });
    return ((await res.json()) as { response: { data: { url: string } } }).response.data.url;
  };

  test('the oldest photos go first; the newest stay, each kept once', async () => {
    const urls: string[] = [];
    // Uploaded one after another, because the order of arrival decides which photos are the
    // oldest.
    for (let n = 1; n <= 6; n++) {
      urls.push(await uploadPhoto(n));
    }
    const statuses = await Promise.all(urls.map(async url => (await fetch(url)).status));
    expect(statuses).toEqual([404, 404, 404, 200, 200, 200]);
    const newest = Buffer.from(await (await fetch(urls[5])).arrayBuffer());
    expect(newest.equals(photo(6))).toBe(true);
    // The log keeps every form, and the bytes of those still stored.
    const sizes = small.positionUploads.received().map(r => r.parts[0].bytes.length);
    // A dropped photo keeps its log entry with zero bytes, so there are still six entries.
    expect(sizes).toEqual([0, 0, 0, 1, 1, 1].map(mb => mb * 1024 * 1024));
    // The request log holds no copy of the photos.
    const posts = small.requests().filter(r => r.method === 'POST');
    expect(posts).toHaveLength(6);
    for (const post of posts) {
      expect([post.rawBody, post.body]).toEqual(['', undefined]);
      // The multipart boundaries and the position field come on top of the 1 MiB photo.
      expect(post.bodySize).toBeGreaterThan(1024 * 1024);
    }
  });
});
