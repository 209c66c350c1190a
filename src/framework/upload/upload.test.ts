/*
 * Runs the photo uploaders against a local test server, from the token request to the PUT and
 * reading the photo back. One server serves the whole run; its state, the device's stores and the
 * overlap counters are reset before each case. Most upload cases first call upload with an empty
 * list, which fetches and saves a credential without sending a file, then alter that credential or
 * the server and look at the recorded requests. The credential decision is also checked alone
 * against a fixed clock.
 */
import type { DevServer } from '../../../devserver/server';
import { startTestBackend } from '../../../jest/backend';
import { plainStorageDump, resetDevice } from '../../../jest/resetDevice';
import { BuildConfig, secureStore } from '../../platform';
import {
  defaultTransport,
  type ObjectStorageTransport,
  type PutRequest,
} from '../../platform/objectStorage';
import { imageRest, isObjectStorageUrl, setObjectStorageHosts } from '../images/imageUrl';
import { HttpStatusError } from '../net/coreFetch';
import type { RequestSpec } from '../net/RequestSpec';
import { UserCache } from '../storage/UserCache';
import {
  clearOssCredential,
  decideCredential,
  OSS_CREDENTIAL_KEY,
  registerSavedCredentialHosts,
  UploadQiniuImage,
  uploadOSSImage,
  type CredentialDecision,
  type OssCredential,
} from '.';

const getToken: RequestSpec = { url: '/apis/common/oss/token/get.do', type: 'GET' };
const TOKEN_PATH = getToken.url;
/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

// Local photos as a phone names them; the transport reads them from here.
const photos: Record<string, string> = {
  'file:///photos/a.jpg': 'jpeg bytes of a',
  'file:///photos/b.jpg': 'jpeg bytes of b',
};
const A = 'file:///photos/a.jpg';
const B = 'file:///photos/b.jpg';

// Phones' and browsers' Blob option types differ; both take a type.
type BlobOptions = ConstructorParameters<typeof Blob>[1];

let server: DevServer;
/**
 * PUTs running now, and the highest number seen at once since the last reset.
 */
let inFlight = 0;
let mostInFlight = 0;

/** Reads the fixture photos; sends as the default does, counting PUTs that overlap. */
function fixtureTransport(): Partial<ObjectStorageTransport> {
  return {
    readFile: async path => {
      // A path outside the fixtures fails here, before any PUT, which is how a case makes one file
      // of a list fail.
      if (!(path in photos)) {
        throw new Error(`no such file ${path}`);
      }
      return new Blob([photos[path]], { type: 'image/jpeg' } as BlobOptions);
    },
    put: async (request: PutRequest) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        return await defaultTransport().put(request);
      } finally {
        // Lowered in finally, so a refused PUT does not leave the count raised and make the next
        // one look like an overlap.
        inFlight -= 1;
      }
    },
  };
}

const upload = (paths: string[]) =>
  uploadOSSImage(BuildConfig.API, getToken, paths, { transport: fixtureTransport() });

const tokenRequests = () => server.requests().filter(r => r.path === TOKEN_PATH);
const puts = () => server.requests().filter(r => r.method === 'PUT');

async function savedCredential(): Promise<OssCredential> {
  const text = await secureStore.getItem(OSS_CREDENTIAL_KEY);
  // With nothing stored this yields null, so callers run an upload first.
  return JSON.parse(text ?? 'null') as OssCredential;
}

/** Replaces the saved credential once the background save is done. */
async function saveCredential(credential: OssCredential): Promise<void> {
  // Clearing waits for the pending save, so the credential written next cannot be overwritten by a
  // save that was still running.
  await clearOssCredential();
  await secureStore.setItem(OSS_CREDENTIAL_KEY, JSON.stringify(credential));
}

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  await resetDevice();
  inFlight = 0;
  mostInFlight = 0;
  // The session is issued and stored after both resets, so neither can touch it.
  const { token, newToken } = server.sessions.issue('800003');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1003, userName: '800003' } });
});

describe('decideCredential', () => {
  // A fixed time keeps the one-second limits exact, whatever the real clock says.
  const now = Date.parse('2024-05-07T12:00:00Z');
  // With the default lifetime of 3600 s and the fixed noon, usable expiries run from 12:10:00 to
  // 13:00:00, both ends included.
  const credential = (expire: string, expireSecond = 3600): OssCredential => ({
    accessId: 'id',
    accessSecret: 's',
    token: 't',
    endpoint: 'https://oss.example',
    bucket: 'b',
    url: 'https://b.oss.example/',
    expire,
    expireSecond,
  });

  // Both limits are strict comparisons: 600 s is not below 600 and 3600 s is not above 3600, so
  // both are used, while 599 and 3601 are not. 20:30 at +08:00 is 12:30 UTC, 1800 s left. The GMT
  // text names that same moment, so it is refused for its form and not for its time.
  test.each<[string, OssCredential | null, CredentialDecision]>([
    ['nothing saved', null, { action: 'fetch', reason: 'none' }],
    ['601 s left', credential('2024-05-07T12:10:01Z'), { action: 'use' }],
    ['exactly 600 s left', credential('2024-05-07T12:10:00Z'), { action: 'use' }],
    ['599 s left', credential('2024-05-07T12:09:59Z'), { action: 'fetch', reason: 'expiring' }],
    [
      'already expired',
      credential('2024-05-07T11:00:00Z'),
      { action: 'fetch', reason: 'expiring' },
    ],
    ['a whole lifetime left', credential('2024-05-07T13:00:00Z'), { action: 'use' }],
    [
      'more left than its lifetime',
      credential('2024-05-07T13:00:01Z'),
      { action: 'fetch', reason: 'beyond-lifetime' },
    ],
    ['an offset instead of Z', credential('2024-05-07T20:30:00+08:00'), { action: 'use' }],
    [
      'an expiry that is no date',
      credential('soon'),
      { action: 'fetch', reason: 'unreadable-expire' },
    ],
    [
      'a date that is not ISO 8601',
      credential('May 7, 2024 12:30:00 GMT'),
      { action: 'fetch', reason: 'unreadable-expire' },
    ],
  ])('%s', (_name, saved, decision) => {
    expect(decideCredential(saved, now)).toEqual(decision);
  });
});

describe('uploadOSSImage against the local object store', () => {
  test('uploads one file at a time under fresh names, in order, and serves them back', async () => {
    const onProgress = jest.fn();
    // A is listed twice on purpose: the same local path must still get two different names.
    const uploaded = await uploadOSSImage(BuildConfig.API, getToken, [A, B, A], {
      transport: fixtureTransport(),
      onProgress,
    });

    const { url } = server.objectStorage.credential();
    expect(uploaded.map(u => u.path)).toEqual([A, B, A]);
    expect(new Set(uploaded.map(u => u.newName)).size).toBe(3);
    for (const { newName, url: photoUrl } of uploaded) {
      expect(newName).toMatch(NAME);
      expect(photoUrl).toBe(url + newName);
      // This holds because fetching the credential registered its hosts.
      expect(isObjectStorageUrl(photoUrl)).toBe(true);
    }
    // A peak of 1 shows that each PUT ended before the next began; overlapping uploads would raise
    // it.
    expect(mostInFlight).toBe(1);
    expect(puts().map(r => r.path)).toEqual(
      uploaded.map(u => `/oss/${server.objectStorage.credential().bucket}/${u.newName}`),
    );
    const served = await Promise.all(uploaded.map(u => fetch(u.url).then(r => r.text())));
    expect(served).toEqual([photos[A], photos[B], photos[A]]);
    // The fixture text of b is 15 single-byte characters, so a complete upload reports 15 of 15.
    expect(onProgress).toHaveBeenCalledWith({ loaded: 15, total: 15 }, B);
  });

  test('keeps the credential in the secure store only', async () => {
    await upload([]);
    // The save runs in the background; let it finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    const { accessSecret } = server.objectStorage.credential();
    expect((await savedCredential()).accessSecret).toBe(accessSecret);
    // The secret is looked for in everything kept in plain storage, not just under the
    // credential's key.
    expect(await plainStorageDump()).not.toContain(accessSecret);
  });

  test('an empty list still checks the credential and completes with []', async () => {
    await expect(upload([])).resolves.toEqual([]);
    expect(tokenRequests()).toHaveLength(1);
    await expect(upload([])).resolves.toEqual([]);
    // Still 1 in total: the second call used the credential the first one saved.
    expect(tokenRequests()).toHaveLength(1);
    expect(puts()).toHaveLength(0);
  });

  // The last column is the number of token requests the upload should make. In the third row 3000
  // s passes the 600 s limit but exceeds the 2000 s lifetime, so the credential is renewed.
  test.each([
    ['601 s left is used', { expire: 601 }, 0],
    ['599 s left is renewed first', { expire: 599 }, 1],
    ['more left than its lifetime is renewed', { expire: 3000, expireSecond: 2000 }, 1],
    ['an unreadable expiry is renewed', { expire: 'tomorrow' }, 1],
  ] as const)('a saved credential with %s', async (_name, change, fetched) => {
    // The altered credential starts from one the server really issued, so with only its times
    // changed it can still sign the upload in the 601 s row.
    await upload([]);
    const issued = await savedCredential();
    await saveCredential({
      ...issued,
      expire: typeof change.expire === 'number' ? inSeconds(change.expire) : change.expire,
      expireSecond: 'expireSecond' in change ? change.expireSecond : issued.expireSecond,
    });
    // Drops the token request of the first call, so the count below covers the second call alone.
    server.clearRequests();

    const [photo] = await upload([A]);
    expect(tokenRequests()).toHaveLength(fetched);
    expect(await fetch(photo.url).then(r => r.text())).toBe(photos[A]);
  });

  test('a bad signature fails with the path, and the next call gets a new credential', async () => {
    await upload([]);
    // Only the secret changes, so the expiry check still says to use the credential and the
    // failure comes from the PUT itself.
    await saveCredential({ ...(await savedCredential()), accessSecret: 'not the secret' });

    await expect(upload([B, A])).rejects.toThrow(`上传失败：${B}`);
    // B was tried and refused; A behind it was not sent.
    expect(puts()).toHaveLength(1);
    server.clearRequests();

    await expect(upload([B])).resolves.toHaveLength(1);
    // One new token request shows that the refused credential was no longer taken from the store.
    expect(tokenRequests()).toHaveLength(1);
  });

  test('a token the service no longer takes fails with the path', async () => {
    await upload([]);
    // The saved copy still has time left, so the client can learn of this only from the refused
    // PUT.
    server.objectStorage.revoke();
    await expect(upload([A])).rejects.toThrow(`上传失败：${A}`);
    await expect(upload([A])).resolves.toHaveLength(1);
  });

  test('a failure stops the list; earlier photos stay stored', async () => {
    const missing = 'file:///photos/gone.jpg';
    await expect(upload([A, missing, B])).rejects.toThrow(`上传失败：${missing}`);
    // Only A was sent: the missing file failed while being read, and B after it was not started.
    expect(puts()).toHaveLength(1);
    expect(await fetch(`${server.url}${puts()[0].path}`).then(r => r.text())).toBe(photos[A]);
  });

  // toThrow with a string looks for that text within the message, so the second row checks the
  // prefix alone. In the third row the code is 0 but the data lacks required fields, which gives
  // the fixed text for an incomplete credential.
  test.each([
    [
      'a refusing answer',
      { body: { response: { code: 1, message: '无权限' } } },
      'OSS 获取失败：无权限',
    ],
    ['an answer without envelope', { body: { code: 0, data: {} } }, 'OSS 获取失败：'],
    [
      'an incomplete credential',
      { body: { response: { code: 0, data: { accessId: 'x' } } } },
      'OSS 获取失败：凭证不完整',
    ],
  ])('%s fails the call before any upload', async (_name, script, message) => {
    server.script(TOKEN_PATH, script);
    await expect(upload([A])).rejects.toThrow(message);
    expect(puts()).toHaveLength(0);
    // The answer is checked before saving, so a rejected one leaves the store empty.
    expect(await secureStore.getItem(OSS_CREDENTIAL_KEY)).toBeNull();
  });

  test('a failed credential request fails with its own error', async () => {
    server.script(TOKEN_PATH, { status: 500 });
    // The request's own error passes through without the credential prefix, so a caller can tell a
    // failed request from a refusing answer.
    await expect(upload([A])).rejects.toBeInstanceOf(HttpStatusError);
  });

  test('clearOssCredential makes the next call fetch a new one', async () => {
    await upload([]);
    await clearOssCredential();
    expect(await secureStore.getItem(OSS_CREDENTIAL_KEY)).toBeNull();
    await upload([]);
    // One request for each upload: once the store is cleared, the second call finds nothing to
    // reuse.
    expect(tokenRequests()).toHaveLength(2);
  });
});

describe('photo addresses before any upload of this run', () => {
  // The known hosts outlive a single case, so they are emptied here to keep these addresses from
  // affecting later ones.
  afterEach(() => setObjectStorageHosts([]));

  test("a saved credential's hosts take the object-storage resize form from the start", async () => {
    const credential = server.objectStorage.credential();
    // These hosts differ from the server's own, and no upload runs in this case, so they can
    // become known only through the saved credential.
    await saveCredential({
      ...credential,
      url: 'https://photos.bucket.example/',
      endpoint: 'cloud.example',
    });
    const photo = 'https://photos.bucket.example/p/1.jpg';
    const elsewhere = 'https://img.test/oss/1.jpg';
    await registerSavedCredentialHosts();
    expect(imageRest(photo, 300, 0)).toContain('x-oss-process=');
    // With a host known, "oss" in the path no longer decides.
    expect(imageRest(elsewhere, 300, 0)).not.toContain('x-oss-process=');
  });
});

describe('UploadQiniuImage', () => {
  const path = '/upload/uploadCommonFile';
  const saved = process.env.TOLVA_QINIU_UPLOAD_URL;
  beforeEach(() => {
    // The address is read again for each file, so setting the variable before the case is enough,
    // with no module to reload.
    process.env.TOLVA_QINIU_UPLOAD_URL = server.bases.API;
  });
  afterAll(() => {
    process.env.TOLVA_QINIU_UPLOAD_URL = saved;
  });

  test('posts each file in turn and collects the answers', async () => {
    // Each script answers once, so the two files get different hashes and a mixed-up pairing of
    // path and answer would show.
    server.script(path, { body: { response: { code: 0, data: { url: 'h1' } } }, times: 1 });
    server.script(path, { body: { response: { code: 0, data: { url: 'h2' } } }, times: 1 });
    // The newest script answers first.
    await expect(UploadQiniuImage.upload([A, B])).resolves.toEqual([
      { path: A, fileHashCode: 'h2' },
      { path: B, fileHashCode: 'h1' },
    ]);
    const posts = server.requests().filter(r => r.path === path);
    expect(posts.map(r => r.method)).toEqual(['POST', 'POST']);
    expect(posts[0].headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
  });

  test("fails with the answer's msg", async () => {
    // This uploader takes its error text from msg, while the refusing credential answer above
    // carries it in message.
    server.script(path, { body: { response: { code: 2, msg: '文件过大' } } });
    await expect(UploadQiniuImage.upload([A])).rejects.toThrow('文件过大');
  });
});
