/*
 * Checks the address rewriting by comparing the text appended to each URL, then checks which
 * server a host leads to. The known hosts live in module-level lists shared by all the tests, so
 * they are emptied after each one and every group registers the hosts it needs.
 */
import {
  addObjectStorageHost,
  configureObjectStorageHosts,
  imageRest,
  isObjectStorageUrl,
  ossImageReset,
  qiniuImageReset,
  setObjectStorageHosts,
} from './imageUrl';

/**
 * Stops after the comma so that each case can add its own mode and size.
 */
const OSS = 'x-oss-process=image/sharpen,100/resize,';
const SECOND_SERVER = 'imageView2/0/size-limit/300k/quality/100/sharpen/1/w/';

afterEach(() => {
  // Run-time hosts and build-setting hosts are separate lists, so clearing one would leave the
  // other to affect the next test.
  setObjectStorageHosts([]);
  configureObjectStorageHosts(undefined);
});

describe('ossImageReset', () => {
  test.each([
    [
      'wide box scaled to 1024',
      'https://b.example/a.jpg',
      2000,
      1000,
      `?${OSS}m_fill,h_512,w_1024`,
    ],
    ['wide width only', 'https://b.example/a.jpg', 2000, 0, `?${OSS}w_1024`],
    ['fractions dropped', 'https://b.example/a.jpg', 150.9, 75.9, `?${OSS}m_fill,h_75,w_150`],
    ['existing query gets "&"', 'https://b.example/a.jpg?v=2', 300, 0, `&${OSS}w_300`],
    ['exactly 1024 kept', 'https://b.example/a.jpg', 1024, 700, `?${OSS}m_fill,h_700,w_1024`],
  ])('%s', (_name, url, width, height, suffix) => {
    // A width of 2000 is cut to 1024 and the height follows: 1024 × 1000 / 2000 = 512. The limit
    // is exceeded only above 1024, so 1024 × 700 passes unchanged.
    expect(ossImageReset(url, width, height)).toBe(url + suffix);
  });
});

describe('qiniuImageReset', () => {
  test.each([
    [
      'width only, fraction dropped',
      'https://img.test/a.jpg',
      150.9,
      0,
      false,
      `?${SECOND_SERVER}150`,
    ],
    [
      'box crops',
      'https://img.test/a.jpg?x=1',
      300,
      200.5,
      false,
      '&imageView2/1/size-limit/300k/quality/100/sharpen/1/w/300/h/200',
    ],
    [
      'video first frame',
      'https://img.test/v.mp4',
      320,
      180,
      true,
      '?vframe/jpg/offset/0/w/320/h/180',
    ],
  ])('%s', (_name, url, width, height, isVideo, suffix) => {
    // A positive height switches mode 0 to mode 1 and adds the height. The video form carries both
    // numbers in either case.
    expect(qiniuImageReset(url, width, height, isVideo)).toBe(url + suffix);
  });
});

describe('imageRest picks the server by host', () => {
  beforeEach(() => {
    // A credential's bucket address and its endpoint, as the upload registers them.
    addObjectStorageHost('https://photos.store.example/');
    // Given without a scheme, unlike the entry above, so both ways of reading an entry are used.
    addObjectStorageHost('oss-east.cloud.example');
  });

  // The host is what follows the last "@" of the authority, and a sub-domain must be joined by a
  // dot. That is why "evil-oss-east" does not match although its ending is the same.
  test.each([
    ['registered host', 'https://photos.store.example/p/1.jpg', 'oss'],
    ['host in capitals, with a port', 'https://PHOTOS.Store.Example:8443/1.jpg', 'oss'],
    ['bucket sub-domain of the endpoint', 'https://bkt.oss-east.cloud.example/1.jpg', 'oss'],
    ['the endpoint itself', 'http://oss-east.cloud.example/1.jpg', 'oss'],
    ['host merely containing "oss"', 'https://oss.cdn.test/1.jpg', 'second'],
    ['"oss" only in the path', 'https://img.test/oss/1.jpg', 'second'],
    ['look-alike suffix', 'https://evil-oss-east.cloud.example/1.jpg', 'second'],
    ['registered host as userinfo', 'http://photos.store.example@evil.test/1.jpg', 'second'],
    ['two "@" in the authority', 'http://a@photos.store.example@evil.test/1.jpg', 'second'],
    ['backslash ends the authority', 'http://evil.test\\@photos.store.example/1.jpg', 'second'],
    [
      'registered host only in the query',
      'https://img.test/1.jpg?from=photos.store.example',
      'second',
    ],
  ])('%s', (_name, url, server) => {
    const result = imageRest(url, 300, 0);
    // The rewrite only appends, so the original address must survive as the prefix before the rest
    // is compared.
    expect(result.startsWith(url)).toBe(true);
    // Past the URL and its one-letter separator comes the parameter of the chosen server.
    expect(result.slice(url.length + 1)).toBe(
      server === 'oss' ? `${OSS}w_300` : `${SECOND_SERVER}300`,
    );
  });

  test.each([
    ['a file path', '/var/mobile/1.jpg'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('%s gives ""', (_name, url) => {
    // These texts lack "http", so they are turned away before any server is chosen.
    expect(imageRest(url, 300, 0)).toBe('');
  });
});

describe('imageRest before any host is known', () => {
  test.each([
    ['"oss" in the host', 'https://oss.cdn.test/1.jpg', true],
    ['"oss" in the path', 'https://img.test/oss/1.jpg', true],
    ['no "oss"', 'https://img.test/1.jpg', false],
  ])('%s', (_name, url, objectStorage) => {
    // With both lists empty the choice falls back to finding "oss" anywhere in the address, so a
    // path counts here although it does not once a host is registered.
    expect(imageRest(url, 300, 0).includes(OSS)).toBe(objectStorage);
  });
});

describe('object-storage host registry', () => {
  test('an entry with a port matches only that port; one without matches any', () => {
    // The path of the second entry is dropped and it has no port, so port 81 matches it.
    setObjectStorageHosts(['127.0.0.1:8090', 'http://files.example/oss/']);
    expect(isObjectStorageUrl('http://127.0.0.1:8090/oss/a.jpg')).toBe(true);
    expect(isObjectStorageUrl('http://127.0.0.1:9000/oss/a.jpg')).toBe(false);
    expect(isObjectStorageUrl('http://files.example:81/a.jpg')).toBe(true);
  });

  test('the build setting is a comma-separated list and lives beside registered hosts', () => {
    addObjectStorageHost('https://bucket.cred.example/');
    // Spaces are trimmed, the blank item is skipped and "/x" is discarded, leaving two hosts.
    configureObjectStorageHosts(' a.example , ,https://b.example/x ');
    expect(isObjectStorageUrl('https://a.example/1.jpg')).toBe(true);
    expect(isObjectStorageUrl('https://b.example/1.jpg')).toBe(true);

    // An empty setting clears only its own list; the registered bucket stays until the run-time
    // list is replaced below.
    configureObjectStorageHosts('');
    expect(isObjectStorageUrl('https://a.example/1.jpg')).toBe(false);
    expect(isObjectStorageUrl('https://bucket.cred.example/1.jpg')).toBe(true);

    setObjectStorageHosts([]);
    expect(isObjectStorageUrl('https://bucket.cred.example/1.jpg')).toBe(false);
  });
});
