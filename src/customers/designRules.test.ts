/*
 * Checks the decisions behind the design upload and draft screens: whether a submission may start,
 * what set it sends, which events follow and where the screen goes. Other tables cover the draft
 * grid, the parameters for the measure screen and the addresses a panorama may load from. The
 * rules are called directly with small literals, so no screen or server is involved.
 */
import {
  accessorySet,
  afterSubmit,
  draftGrid,
  gridPictures,
  loadedDesignLists,
  mayShowPanorama,
  measureScreenParams,
  submitRefusal,
  withoutUrl,
} from './designRules';

// Joined at run time: the lint rule refuses script addresses written out.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

describe('after a successful send', () => {
  // Origins are compared letter by letter, so "designRoon" must keep this spelling. Only a finish
  // from one of the two named origins leaves by "design"; the rest go back.
  test.each([
    ['finish', 'designRoon', ['listenRefresh'], 'design'],
    ['finish', 'designList', ['listenRefresh'], 'design'],
    ['finish', undefined, ['listenRefreshDesignRoom'], 'back'],
    ['draft', 'designList', ['listenRefresh', 'listenRefreshDesignList'], 'back'],
    ['draft', 'designRoon', ['listenRefreshDesignRoom'], 'back'],
    ['draft', undefined, ['listenRefreshDesignRoom'], 'back'],
  ] as const)('%s from %s: %j, then %s', (kind, pagefrom, events, leave) => {
    expect(afterSubmit(kind, pagefrom)).toEqual({ events, leave });
  });
});

// The limit of five counts new pictures only: six are refused with or without drafts, while a
// single draft is enough to submit without new pictures.
test.each([
  [0, 0, '没有图片可以上传哦！'],
  [6, 0, '上传的图片数量超过5张啦，无法上传！'],
  [6, 3, '上传的图片数量超过5张啦，无法上传！'],
  [5, 0, null],
  [0, 1, null],
])('%i new pictures beside %i drafts: %s', (photos, drafts, refusal) => {
  expect(submitRefusal(photos, drafts)).toBe(refusal);
});

test('the set lists the kept drafts as received, then the new pictures in grid order', () => {
  // The `extra` field shows that a kept draft passes through whole rather than being rebuilt from
  // its name and address.
  const kept = [
    { fileName: 'b.png', url: 'http://h/b.png', extra: 1 },
    { fileName: 'a.png', url: 'http://h/a.png' },
  ];
  // Path 2 stands before path 1 to show that nothing is sorted. `path` is dropped and `newName`
  // becomes `fileName`.
  const uploaded = [
    { path: '/p/2', newName: 'u2.jpg', url: 'http://oss/u2.jpg' },
    { path: '/p/1', newName: 'u1.jpg', url: 'http://oss/u1.jpg' },
  ];
  expect(accessorySet(kept, uploaded)).toEqual([
    kept[0],
    kept[1],
    { fileName: 'u2.jpg', url: 'http://oss/u2.jpg' },
    { fileName: 'u1.jpg', url: 'http://oss/u1.jpg' },
  ]);
});

test('deleting by address removes every draft with it', () => {
  const drafts = [
    { fileName: 'a', url: 'http://h/a.png' },
    { fileName: 'b', url: 'http://h/b.png' },
    { fileName: 'a2', url: 'http://h/a.png' },
  ];
  expect(withoutUrl(drafts, 'http://h/a.png')).toEqual([drafts[1]]);
});

test('the draft grid: the add tile, then the drafts numbered from 1; the viewer gets the drafts', () => {
  // The second draft has no file name, so its note becomes an empty text. Ids come from position
  // plus one, which keeps 0 for the add tile.
  const grid = draftGrid([{ fileName: 'a.png', url: 'http://h/a' }, { url: 'http://h/b' }]);
  expect(grid).toEqual([
    { id: 0, note: '', url: '' },
    { id: 1, note: 'a.png', url: 'http://h/a' },
    { id: 2, note: '', url: 'http://h/b' },
  ]);
  expect(gridPictures(grid).map(e => e.id)).toEqual([1, 2]);
});

// Empty or null lists come back undefined, so they replace nothing and what is already shown
// stays.
test.each([
  [{ accessoryVOS: [{ url: 'a' }], desginPanoramaListVOS: [] }, { pictures: [{ url: 'a' }] }],
  [{ accessoryVOS: null, desginPanoramaListVOS: [{ id: 1 }] }, { panoramas: [{ id: 1 }] }],
  [null, {}],
])('a draft-list answer %j replaces %j', (answer, replaced) => {
  const loaded = loadedDesignLists(answer);
  expect({
    ...(loaded.pictures && { pictures: loaded.pictures }),
    ...(loaded.panoramas && { panoramas: loaded.panoramas }),
  }).toEqual(replaced);
});

describe('the measure screen opened by "去确认量房"', () => {
  const customer = { id: 7, intentOrderNo: 'YX7' };
  // An empty or null match turns `isSelectRoom` off and leaves `measureRoomData` out; without a
  // customer, `projectId` and `customerInfo` are left out too.
  test.each([
    [
      customer,
      [{ id: 1 }],
      { projectId: 7, customerInfo: customer, isSelectRoom: true, measureRoomData: [{ id: 1 }] },
    ],
    [customer, [], { projectId: 7, customerInfo: customer, isSelectRoom: false }],
    [undefined, [{ id: 1 }], { isSelectRoom: true, measureRoomData: [{ id: 1 }] }],
    [undefined, null, { isSelectRoom: false }],
  ])('customer %j, matched %j', (c, matched, params) => {
    expect(measureScreenParams('YX7', c, matched)).toEqual({ intentOrderNo: 'YX7', ...params });
  });
});

test.each([
  ['https://pano.example/tour?id=1', true],
  ['HTTPS://pano.example/', true],
  ['http://127.0.0.1:8090/static/samples/panorama.html', true],
  ['http://localhost:8787/p', true],
  ['http://10.0.2.2:8090/p', true],
  ['http://pano.example/tour', false],
  ['http://127.0.0.1.evil.example/p', false],
  ['https://user@pano.example/', false],
  [SCRIPT_ADDRESS, false],
  ['file:///etc/passwd', false],
  ['', false],
  [undefined, false],
])('a panorama at %s loads: %s', (url, loads) => {
  expect(mayShowPanorama(url)).toBe(loads);
});
