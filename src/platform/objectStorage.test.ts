/*
 * Checks the object-storage client at three levels. The signing tests compare pure functions with
 * fixed texts and with an HMAC from Node's own crypto. The next group uploads through the default
 * transport to a local back end, using credentials that server issues, and reads the object back.
 * The last group puts a fake XMLHttpRequest on the global scope, which has to be there before a
 * client is created because the transport is chosen at that moment.
 */
import { createHmac } from 'node:crypto';
import type { DevServer } from '../../devserver/server';
import { startTestBackend } from '../../jest/backend';
import {
  createObjectStorageClient,
  httpDate,
  ObjectStorageError,
  objectUrl,
  signedPutHeaders,
  type ObjectStorageConfig,
  type UploadProgress,
} from './objectStorage';

// Phones' and browsers' Blob option types differ; both take a type.
type BlobOptions = ConstructorParameters<typeof Blob>[1];

/**
 * The secret holds a non-ASCII character, so the signature matches only if the key is encoded as
 * UTF-8. The endpoint is never contacted: these tests either call pure functions or use the fake
 * request.
 */
const config: ObjectStorageConfig = {
  accessKeyId: 'AK-test',
  accessKeySecret: 'secret-中',
  securityToken: 'sts-token',
  endpoint: 'http://127.0.0.1:1/oss',
};

describe('request signing', () => {
  test('signs verb, type, date, the x-oss headers and the resource with HMAC-SHA1', () => {
    // Months count from zero in Date.UTC, so 4 is May.
    const now = new Date(Date.UTC(2024, 4, 7, 3, 4, 5));
    const headers = signedPutHeaders(config, 'bucket', 'dir/a.jpg', 'image/jpeg', now);
    const date = 'Tue, 07 May 2024 03:04:05 GMT';
    // The empty line after PUT is the place of the absent MD5. The two x-oss headers follow in
    // name order, each ending in a newline, and the resource closes the text without one.
    const signed =
      `PUT\n\nimage/jpeg\n${date}\n` +
      `x-oss-date:${date}\nx-oss-security-token:sts-token\n/bucket/dir/a.jpg`;
    const expected = createHmac('sha1', 'secret-中').update(signed, 'utf8').digest('base64');
    expect(headers).toEqual({
      'Content-Type': 'image/jpeg',
      Date: date,
      'x-oss-date': date,
      'x-oss-security-token': 'sts-token',
      Authorization: `OSS AK-test:${expected}`,
    });
  });

  test.each([
    [new Date(Date.UTC(2024, 0, 1, 0, 0, 0)), 'Mon, 01 Jan 2024 00:00:00 GMT'],
    [new Date(Date.UTC(1999, 11, 31, 23, 59, 59)), 'Fri, 31 Dec 1999 23:59:59 GMT'],
  ])('writes %o as an RFC 1123 date', (time, text) => {
    expect(httpDate(time)).toBe(text);
  });

  test.each([
    ['http://127.0.0.1:8090/oss', 'http://127.0.0.1:8090/oss/b/a.jpg'],
    ['http://127.0.0.1:8090/oss/', 'http://127.0.0.1:8090/oss/b/a.jpg'],
    ['oss-cn.example.com', 'https://oss-cn.example.com/b/a.jpg'],
  ])('addresses objects path-style under %s', (endpoint, url) => {
    expect(objectUrl(endpoint, 'b', 'a.jpg')).toBe(url);
  });
});

describe('client against the local object store', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startTestBackend();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  // Overrides replace single fields of a valid credential, so a refused upload can be traced to
  // the one field changed. Only file reading is replaced; the PUT is real.
  const clientFor = (overrides: Partial<ObjectStorageConfig> = {}) => {
    const issued = server.objectStorage.credential();
    return {
      issued,
      client: createObjectStorageClient(
        {
          accessKeyId: issued.accessId,
          accessKeySecret: issued.accessSecret,
          securityToken: issued.token,
          endpoint: issued.endpoint,
          ...overrides,
        },
        { readFile: async () => new Blob(['photo'], { type: 'image/png' } as BlobOptions) },
      ),
    };
  };

  test('puts the file, reports progress to listeners and the object is served back', async () => {
    const { issued, client } = clientFor();
    const seen: UploadProgress[] = [];
    const subscription = client.addListener('uploadProgress', p => seen.push(p));
    const result = await client.putObjectFromFile(issued.bucket, 'x.png', '/tmp/x.png');
    // Removed before the second upload, so `seen` must still hold a single report; its 5 of 5 is
    // the byte length of 'photo'.
    subscription.remove();
    await client.putObjectFromFile(issued.bucket, 'y.png', '/tmp/y.png');

    expect(result).toEqual({ status: 200, url: `${issued.url}x.png` });
    expect(seen).toEqual([{ loaded: 5, total: 5 }]);
    const served = await fetch(`${issued.url}x.png`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('photo');
  });

  test.each([
    ['a wrong secret', { accessKeySecret: 'wrong' }, 'SignatureDoesNotMatch'],
    ['a wrong security token', { securityToken: 'wrong' }, 'SecurityTokenExpired'],
  ])('%s is refused with the service error code', async (_name, overrides, code) => {
    const { issued, client } = clientFor(overrides);
    // One upload, whose rejected promise is examined three times; the last check makes sure the
    // error text does not repeat the bad credential.
    const failure = client.putObjectFromFile(issued.bucket, 'x.png', '/tmp/x.png');
    await expect(failure).rejects.toBeInstanceOf(ObjectStorageError);
    await expect(failure).rejects.toMatchObject({ status: 403, code });
    await expect(failure).rejects.not.toThrow(/wrong/);
  });
});

describe('XMLHttpRequest transport', () => {
  type FakeXhr = {
    headers: Record<string, string>;
    upload: {
      onprogress?: (e: { lengthComputable: boolean; loaded: number; total: number }) => void;
    };
    onload?: () => void;
    status: number;
    responseText: string;
  };
  let made: FakeXhr[] = [];
  const scope = globalThis as Record<string, unknown>;

  const onProgress = jest.fn();
  beforeEach(() => {
    made = [];
    onProgress.mockClear();
    scope.XMLHttpRequest = class {
      headers: Record<string, string> = {};
      upload: FakeXhr['upload'] = {};
      onload?: () => void;
      status = 0;
      responseText = '';
      constructor() {
        made.push(this);
      }
      open() {}
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      send() {
        // Of these two events only the first has a computable length, so just 2 of 5 may reach the
        // callback.
        this.upload.onprogress?.({ lengthComputable: true, loaded: 2, total: 5 });
        this.upload.onprogress?.({ lengthComputable: false, loaded: 0, total: 0 });
        // The status is set before onload fires, since the handler reads it to build the response.
        this.status = 200;
        this.onload?.();
      }
    };
  });
  afterEach(() => {
    // Removing both globals lets later clients choose their transport afresh and keeps the pretend
    // browser out of the next test.
    delete scope.XMLHttpRequest;
    delete scope.document;
  });

  // Creates the client on each call, so it picks up the fake installed by beforeEach.
  const put = () =>
    createObjectStorageClient(config, {
      readFile: async () => new Blob(['photo']),
    }).putObjectFromFile('b', 'a.jpg', '/tmp/a.jpg', onProgress);

  test('forwards upload progress and sends every signed header on phones', async () => {
    await expect(put()).resolves.toMatchObject({ status: 200 });
    expect(onProgress.mock.calls).toEqual([[{ loaded: 2, total: 5 }]]);
    expect(Object.keys(made[0].headers).sort()).toEqual(
      ['Authorization', 'Content-Type', 'Date', 'x-oss-date', 'x-oss-security-token'].sort(),
    );
  });

  test('leaves out Date, which browsers refuse, and keeps x-oss-date', async () => {
    // A defined `document` is enough for the transport to take this for a browser, as long as
    // navigator does not name React Native.
    scope.document = {};
    await put();
    expect(made[0].headers).not.toHaveProperty('Date');
    expect(made[0].headers).toHaveProperty('x-oss-date');
  });
});
