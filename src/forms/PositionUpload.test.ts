/*
 * Checks the located photo upload against a test back end, and the cached location against device
 * storage. Uploads run through the real form poster with only the file reading replaced, so the
 * assertions see the forms the server received. Failure cases put a good photo after or before the
 * bad one and count requests to show where the loop stopped. The counts rely on a request log that
 * starts empty in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testBackendForFile } from '../../jest/backend';
import { FrameworkConfig, Storage } from '../framework';
import { blobFormPoster, UPLOAD_TIMEOUT_TEXT } from '../platform';
import { LocationCache } from './LocationCache';
import { PositionUpload } from './PositionUpload';

const server = testBackendForFile();

// Local photos as a phone names them; the poster reads them from here.
const photos: Record<string, string> = {
  'file:///photos/a.jpg': 'jpeg bytes of a',
  'file:///photos/b.jpg': 'jpeg bytes of b',
  'file:///photos/empty.jpg': '',
};

/**
 * Tests for the key, not for the content, because the empty photo has to be read successfully and
 * reach the server to be refused there.
 */
const readPhoto = async (uri: string) => {
  if (!(uri in photos)) {
    throw new Error(`no such file ${uri}`);
  }
  return new Blob([photos[uri]]);
};

const upload = (uris: string[], position = '浦东新区张江路') =>
  PositionUpload.upload(uris, position, blobFormPoster(readPhoto));

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

describe('PositionUpload', () => {
  test('sends each photo as its own form of "fileData" then "position", in list order', async () => {
    const results = await upload(['file:///photos/a.jpg', 'file:///photos/b.jpg']);

    const received = server.positionUploads.received();
    expect(received.map(r => r.parts.map(p => p.name))).toEqual([
      ['fileData', 'position'],
      ['fileData', 'position'],
    ]);
    expect(received.map(r => r.parts[0].bytes.toString())).toEqual([
      'jpeg bytes of a',
      'jpeg bytes of b',
    ]);
    expect(received.map(r => r.position)).toEqual(['浦东新区张江路', '浦东新区张江路']);
    const [first, second] = received.map(r => r.parts[0]);
    expect(first.fileName).toMatch(NAME);
    expect(second.fileName).toMatch(NAME);
    // The name is made inside the loop, once for each photo; a shared one would fail here.
    expect(first.fileName).not.toBe(second.fileName);
    expect(first.contentType).toBe('multipart/form-data');

    // Both result fields come from the server's answer, not from the name the client sent.
    expect(results).toEqual(
      received.map(r => ({
        newName: r.response.data!.fileName,
        fileHashCode: r.response.data!.url,
      })),
    );
    // Sent without a session token.
    expect(server.requests().every(r => r.rawQuery === '')).toBe(true);
  });

  test('an empty list sends nothing', async () => {
    expect(await upload([])).toEqual([]);
    expect(server.requests()).toHaveLength(0);
  });

  test('stops at the first refused photo with its message', async () => {
    const uris = ['file:///photos/a.jpg', 'file:///photos/empty.jpg', 'file:///photos/b.jpg'];
    await expect(upload(uris)).rejects.toThrow('未收到图片');
    // Two forms arrive, a and the refused empty one; b is never posted.
    expect(server.positionUploads.received()).toHaveLength(2);
  });

  // The first answer fails in `JSON.parse`. The second has code 0 but no `response` object around
  // it, so it is rejected before the code is looked at.
  test.each([
    ['an answer that is not JSON', { rawBody: '<html>busy</html>' }, SyntaxError],
    ['an answer without response', { body: { code: 0 } }, 'the upload answer has no response'],
  ])('stops at %s', async (_name, script, error) => {
    // Only one answer is scripted, so a loop that wrongly went on would show up as a second
    // request.
    server.script('/apis/common/oss/file/uploadByPosition.do', { ...script, times: 1 });
    await expect(upload(['file:///photos/a.jpg', 'file:///photos/b.jpg'])).rejects.toThrow(error);
    expect(server.requests()).toHaveLength(1);
  });

  test('a photo whose post never answers fails after the upload time-out', async () => {
    const saved = FrameworkConfig.uploadTimeout;
    // `upload` reads the time-out at each send, so changing the shared setting works here;
    // `finally` restores it for later tests.
    FrameworkConfig.uploadTimeout = 200;
    server.script('/apis/common/oss/file/uploadByPosition.do', { delayMs: 60000, times: 1 });
    try {
      const started = Date.now();
      await expect(upload(['file:///photos/a.jpg', 'file:///photos/b.jpg'])).rejects.toThrow(
        UPLOAD_TIMEOUT_TEXT,
      );
      // The bound lies between the 200 ms time-out and the 60000 ms delay, so it proves that the
      // time-out ended the wait.
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      FrameworkConfig.uploadTimeout = saved;
    }
    // A retry goes through.
    await expect(upload(['file:///photos/a.jpg'])).resolves.toHaveLength(1);
  });

  test('a photo that cannot be read ends the upload before anything more is sent', async () => {
    await expect(upload(['file:///photos/a.jpg', 'file:///photos/none.jpg'])).rejects.toThrow(
      'no such file',
    );
    // The one request is for a; reading the second photo fails before its form is sent.
    expect(server.requests()).toHaveLength(1);
  });
});

describe('LocationCache', () => {
  const fix = {
    latitude: 31.2,
    longitude: 121.6,
    district: '浦东新区',
    streetName: '张江路',
    city: '上海市',
  };

  test('null before a fix; the whole record after, also after a restart', async () => {
    expect(await LocationCache.getLocationCache()).toBeNull();
    await LocationCache.setLocationCache(fix);
    expect(await LocationCache.getLocationCache()).toEqual(fix);
    // Dropping the in-memory copy makes the next read go to device storage, as after a restart.
    Storage.resetCache();
    expect(await LocationCache.getLocationCache()).toEqual(fix);
    expect(JSON.parse((await AsyncStorage.getItem('locationInfoKey'))!).rawData).toEqual(fix);
  });

  test('an unreadable entry reads as null', async () => {
    await AsyncStorage.setItem('locationInfoKey', '{not json');
    expect(await LocationCache.getLocationCache()).toBeNull();
  });

  test('clear forgets the fix', async () => {
    await LocationCache.setLocationCache(fix);
    await LocationCache.clear();
    expect(await LocationCache.getLocationCache()).toBeNull();
  });
});
