/*
 * Checks four helpers without a device: box fitting, download names, the in-memory location
 * service and the phone's form post. The first two are table-driven; the location test feeds fixes
 * by hand, and the form test replaces fetch so that nothing leaves the machine.
 */
import { postForm } from './formPost';
import { fitInside } from './imageFit';
import { downloadName, lastSegment } from './imageSavingNames';
import { createMemoryLocationService } from './memoryLocation';

describe('fitInside', () => {
  // The smaller of the two side ratios decides: 4000x3000 into 1000x1000 gives 0.25 and 0.333, so
  // 0.25 yields 1000x750. A box side of 0 sets no limit, so 2000x1000 into 800x0 scales by 0.4 to
  // 800x400.
  test.each([
    ['a large photo scales to the tighter side', 4000, 3000, 1000, 1000, 1000, 750],
    ['a small photo is never enlarged', 600, 400, 1000, 1000, 600, 400],
    ['a free side does not bound', 2000, 1000, 800, 0, 800, 400],
    ['an unknown size gives nothing', 0, 0, 800, 800, 0, 0],
  ])('%s', (_name, width, height, boxWidth, boxHeight, fitWidth, fitHeight) => {
    expect(fitInside({ width, height }, { width: boxWidth, height: boxHeight })).toEqual({
      width: fitWidth,
      height: fitHeight,
    });
  });
});

describe('download names', () => {
  // The segment keeps its case and loses query and fragment, while the download name takes the
  // given id plus a lower-cased extension. Without an extension, or without a segment, the name
  // falls back to .jpg.
  test.each([
    ['https://h/p/a.PNG?x=1#f', 'a.PNG', 'id.png'],
    ['https://h/p/photo', 'photo', 'id.jpg'],
    ['https://h/p/', '', 'id.jpg'],
  ])('%s', (address, segment, name) => {
    expect(lastSegment(address)).toBe(segment);
    expect(downloadName(address, 'id')).toBe(name);
  });
});

describe('in-memory location service', () => {
  const fix = { latitude: 31.2, longitude: 121.6, district: '浦东新区', streetName: '张江路' };

  test('reports what it is fed only while started, and a stop', () => {
    const BaiduLocation = createMemoryLocationService();
    const seen: unknown[] = [];
    const subscriptions = [
      BaiduLocation.didUpdateBMKUserLocation(f => seen.push(['fix', f.district])),
      BaiduLocation.didFailToLocateUserWithError(e => seen.push(['failure', String(e)])),
      BaiduLocation.didStopLocatingUser(() => seen.push(['stop'])),
    ];
    // The return value tells whether the fix was reported; before the start it is false and
    // nothing may reach seen.
    expect(BaiduLocation.feedFix(fix)).toBe(false);
    BaiduLocation.startLocation();
    expect(BaiduLocation.feedFix(fix)).toBe(true);
    BaiduLocation.feedFailure('denied');
    BaiduLocation.stopLocation();
    expect(BaiduLocation.feedFix(fix)).toBe(false);
    // Once removed, the listeners must stay silent even though the service is started and fed
    // again, so seen ends with the stop.
    subscriptions.forEach(s => s.remove());
    BaiduLocation.startLocation();
    BaiduLocation.feedFix(fix);
    expect(seen).toEqual([['fix', '浦东新区'], ['failure', 'denied'], ['stop']]);
  });
});

describe('phone form post', () => {
  test('hands files over by address, with a scheme, and asks for a multipart body', async () => {
    // This spy has no replacement, so the real append still runs while its arguments are recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const send = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":1}'));
    const answer = await postForm('http://back.end/up', [
      { kind: 'file', name: 'fileData', uri: '/cache/a.jpg', fileName: 'n.jpg', type: 't/x' },
      { kind: 'text', name: 'position', value: '张江路' },
    ]);
    expect(append.mock.calls).toEqual([
      ['fileData', { uri: 'file:///cache/a.jpg', name: 'n.jpg', type: 't/x' }],
      ['position', '张江路'],
    ]);
    expect(send).toHaveBeenCalledWith('http://back.end/up', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      body: expect.any(FormData),
      signal: expect.any(AbortSignal),
    });
    expect(answer).toEqual({ status: 200, text: '{"ok":1}' });
    append.mockRestore();
    send.mockRestore();
  });
});
