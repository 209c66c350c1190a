/*
 * Tests the address samples, the nearby search, the saving of a position and the answers about
 * failed dynamics. The first group calls the location functions directly on the loaded sample
 * data; the others send requests to a development server. Whether a save worked is read back from
 * the site list, because the save itself answers without details.
 */
import { DEFAULT_DATA_DIR, loadData } from './data';
import { locationBookOf, nearbyAddresses } from './siteLocation';
import { devServerForTests } from './testClient';

const WORKER = '13800000014';
const OWNER = '13800000011';

const dev = devServerForTests();

const get = (path: string, params: Record<string, string>, account = WORKER) =>
  dev.send<unknown>('GET', path, params, { account });

/**
 * The page size of 100 holds all 26 sample sites, so one request is enough. The result is
 * undefined for a site that is not listed.
 */
const coordState = async (projectId: string) => {
  const answer = await get('/project/queryProjects.do', { pageSize: '100' });
  const { projects } = answer.data as { projects: Record<string, unknown>[] };
  return projects.find(p => p.projectId === projectId)?.coord_state;
};

/**
 * The defaults form a request that succeeds. `params` is spread last, so a test names only the
 * value it wants to spoil.
 */
const save = (params: Record<string, string>, account = WORKER) =>
  get(
    '/project/locateProjectAddress.do',
    {
      projectId: '2001',
      longitude: '121.5447',
      latitude: '31.2219',
      address: '碧波路88弄',
      ...params,
    },
    account,
  );

describe('sample addresses', () => {
  const book = locationBookOf(loadData(DEFAULT_DATA_DIR));

  test('every sample site has a list that shows, and one row in all lacks coordinates', () => {
    const ids = Array.from({ length: 26 }, (_, i) => String(2001 + i));
    // Comparing the sorted keys catches a missing list as well as one for an unknown site.
    expect(Object.keys(book.addressLists).sort()).toEqual(ids);
    for (const list of Object.values(book.addressLists)) {
      expect(list[0]).toEqual(
        expect.objectContaining({ address: expect.any(String), city: '上海市' }),
      );
      expect(typeof list[0].lng).toBe('number');
    }
    // `nearbyAddresses` measures from the first entry that has both coordinates, so a row without
    // them may stand in a list as long as another row has them.
    const bare = Object.values(book.addressLists)
      .flat()
      .filter(e => e.lng === undefined || e.lat === undefined);
    expect(bare.map(e => e.name)).toEqual(['浦东张江春晓苑南门']);
  });

  test('each site is the nearest to its own first address', () => {
    for (const list of Object.values(book.addressLists)) {
      // `toBe` asks for the same array, not an equal one: the search hands out the book's own
      // list. The distance to the own anchor is 0, so another site could win only by coming
      // earlier with the same position.
      expect(nearbyAddresses(book, list[0].lng!, list[0].lat!)).toBe(list);
    }
  });
});

describe('nearby addresses', () => {
  // The second position is more than 5 km from every sample site. That is a success with an empty
  // list, not a failure.
  test.each([
    [{ longitude: '121.545', latitude: '31.222' }, 4],
    [{ longitude: '116.40', latitude: '39.90' }, 0],
  ])('%j answers %p entries', async (position, count) => {
    const answer = await get('/project/locateProject.do', position);
    expect(answer.code).toBe(0);
    expect(answer.data).toHaveLength(count);
  });

  test('a position that is not one is refused', async () => {
    // Empty text needs its own refusal, because `Number('')` is 0 and would pass as a valid
    // degree.
    const answer = await get('/project/locateProject.do', { longitude: '', latitude: '31.2' });
    expect(answer).toEqual({ code: 1, message: '经纬度参数错误' });
  });
});

describe('saving a position', () => {
  test('marks the site as located in the list until the server is reset', async () => {
    expect(await coordState('2001')).toBe(0);
    expect((await save({})).code).toBe(0);
    expect(await coordState('2001')).toBe(1);
    dev.server.reset();
    expect(await coordState('2001')).toBe(0);
  });

  // Latitude 91 exceeds the limit of 90 and gets the same message as an empty one. The address ' '
  // is trimmed before the check, so it counts as missing.
  test.each([
    ['empty coordinates', { longitude: '', latitude: '' }, '经纬度不能为空'],
    ['a latitude out of range', { latitude: '91' }, '经纬度不能为空'],
    ['no address', { address: ' ' }, '地址不能为空'],
    ['an unknown site', { projectId: '9999' }, '工地不存在'],
  ])('with %s is refused', async (_name, params, message) => {
    expect(await save(params)).toEqual({ code: 1, message });
    expect(await coordState('2001')).toBe(0);
  });

  test('is refused for an owner, who has no sites here', async () => {
    expect(await save({}, OWNER)).toEqual({ code: 1, message: '工地不存在' });
  });
});

describe('failed dynamics', () => {
  // 4711 is not among the failed trends, so its row shows the book's fallback outcome.
  test.each([
    ['9001', { trendType2: 21, isCanModify: 1 }, { checkCode: 1, isCheckReport: 0 }],
    ['9004', { trendType2: 23, isCanModify: 1 }, { checkCode: 1, isCheckReport: 1 }],
    ['9005', { trendType2: 21, isCanModify: 1 }, { checkCode: 0, isCheckReport: 0 }],
    ['4711', { trendType2: 21, isCanModify: 0 }, { checkCode: 1, isCheckReport: 0 }],
  ])('trend %s', async (trendId, reason, reCheck) => {
    const answer = await get('/project_trend/reject/reason.do', { trendId });
    // `toEqual` is exact: each of the two requests returns only its own part of the outcome.
    expect(answer.data).toEqual({ reason: expect.stringMatching(/\S/), ...reason });
    expect((await get('/project/plan/planReCheck.do', { trendId })).data).toEqual(reCheck);
  });

  test('a request without a trend is refused', async () => {
    expect(await get('/project_trend/reject/reason.do', {})).toEqual({
      code: 1,
      message: '参数错误',
    });
  });
});
