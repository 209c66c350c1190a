/*
 * Checks what the owner-side routes answer to the sample owner and to an account with another
 * role, using fixed sample data. Small helpers wrap the requests, and the tests compare counts,
 * filters and paging with that data. The one thing that changes between requests is which
 * projects' dynamics have been read, so the unread test depends on the order of its calls.
 */
import { devServerForTests } from './testClient';

const OWNER = '800011';
const WORKER = '800014';

const dev = devServerForTests();

const list = (condition: string, curPage = 1, account = OWNER) =>
  dev
    .send(
      'GET',
      '/project/orderAndProjectList.do',
      { curPage, pageSize: 10, condition },
      { account },
    )
    .then(a => a.data.listData as { contractNo: string; title: string; buttons: unknown }[]);

const owner = (urlPath: string, params: Record<string, unknown>, account = OWNER) =>
  dev.send('GET', `/kovrel_owner${urlPath}`, params, { account, base: 'ownerApi' });

/**
 * The page size matters beyond paging: a request for more than one row marks the project as read,
 * while a size of 1 leaves it unread.
 */
const trends = (projectId: string, trendType: number, curPage = 1, pageSize = 10) =>
  owner('/project_trend/queryTrends.do', { trendType, curPage, pageSize, projectId }).then(
    a =>
      a.data as { trendList: { trendType: number; isNewTrend: boolean }[]; hasNewTrend: boolean },
  );

/**
 * The path has to match the route's string letter for letter.
 */
const unread = (projectId: string) =>
  owner('/project_trend/countNewMessgage.do', { projectId }).then(a => a.data.count);

describe('orders and projects', () => {
  test('the owner pages through 14 cards; the search fields stay on the server', async () => {
    const first = await list('');
    const second = await list('', 2);
    expect([first.length, second.length]).toEqual([10, 4]);
    // Page 3 covers rows 20 to 30 of 14, so the slice is empty and no error is raised.
    expect(await list('', 3)).toEqual([]);
    // The order number, phone, owner name and estate are removed before sending. The contract
    // number is searchable too, but stays.
    expect(Object.keys(first[0]).sort()).toEqual([
      'address',
      'buttons',
      'contractNo',
      'statusStr',
      'title',
    ]);
  });

  // A card matches when any of its five search fields contains the trimmed condition. The count is
  // that of the first page, so 10 means a full page and not necessarily the total.
  test.each([
    ['a contract number', 'OHT20250007', 1],
    ['an order number', 'DD8800012', 1],
    ['the owner phone', '13800000011', 10],
    ['the owner name', '林晓雨', 10],
    ['an estate', '万科城市花园', 1],
    ['a condition with blanks around it', '  万科城市花园 ', 1],
    ['nothing known', '不存在的小区', 0],
  ])('the search matches %s', async (_name, condition, count) => {
    expect(await list(condition)).toHaveLength(count);
  });

  // Another role gets a normal answer with an empty list, not an error.
  test('other accounts get empty answers', async () => {
    expect(await list('', 1, WORKER)).toEqual([]);
    const home = await owner('/project/queryProject.do', { projectId: '3101' }, WORKER);
    expect(home.data.projects).toEqual([]);
  });
});

describe('project summary and dynamics', () => {
  // An empty id falls back to the first key of the projects object. JavaScript lists integer-like
  // keys in ascending order, so that is the lowest id, wherever it stands in the data file.
  test.each([
    ['3101', '3101'],
    ['', '3101'],
  ])('the project %p answers its summary', async (asked, id) => {
    const home = await owner('/project/queryProject.do', { projectId: asked });
    expect(home.data.projects).toHaveLength(1);
    expect(String(home.data.projects[0].projectId)).toBe(id);
    expect(home.data.projects[0].milepostList.length).toBeGreaterThan(0);
  });

  test('a project without a summary answers an empty list', async () => {
    const home = await owner('/project/queryProject.do', { projectId: '3110' });
    expect(home.data.projects).toEqual([]);
  });

  test('dynamics are filtered by kind and paged by ten', async () => {
    const all = await trends('3101', 0);
    const acceptance = await trends('3101', 2);
    // Two rows on page 2 after a full page of ten mean twelve dynamics of kind 2.
    const acceptance2 = await trends('3101', 2, 2);
    expect(all.trendList).toHaveLength(10);
    expect(acceptance.trendList.every(t => t.trendType === 2)).toBe(true);
    expect(acceptance2.trendList).toHaveLength(2);
    expect((await trends('3101', 3)).trendList.every(t => t.trendType === 3)).toBe(true);
    // Kind 0 applies no filter, so the empty list means this project has no dynamics at all.
    expect((await trends('3105', 0)).trendList).toEqual([]);
  });

  test('reading a page of dynamics clears the count and the new marks; the latest one does not', async () => {
    const latest = await trends('3102', 0, 1, 1);
    expect(latest.hasNewTrend).toBe(true);
    expect(await unread('3101')).toBe(3);
    // The detail view's request for only the latest row must not clear the count.
    await trends('3101', 0, 1, 1);
    expect(await unread('3101')).toBe(3);
    // Reading one kind marks the whole project as read. The new marks on this page are worked out
    // before that, so only the next request shows them gone.
    await trends('3101', 2);
    expect(await unread('3101')).toBe(0);
    const again = await trends('3101', 2);
    expect(again.trendList.some(t => t.isNewTrend)).toBe(false);
    // The counts come from the data file and reading only hides them, so forgetting the read
    // projects brings back 3.
    dev.server.reset();
    expect(await unread('3101')).toBe(3);
  });
});

describe('plans, members and membership card', () => {
  // 3104 has a plan of its own with empty lists: its state is 2, whereas the fallback for a
  // project without a plan has state 0.
  test.each([
    ['3101', 2, 5, 4],
    ['3102', 0, 5, 4],
    ['3103', 5, 5, 4],
    ['3104', 2, 0, 0],
  ])(
    'the plan of %s: state %i, %i milestones, %i process groups',
    async (id, state, miles, groups) => {
      const plan = (await owner('/project/plan/queryPlan.do', { projectId: id })).data;
      expect([plan.projectState, plan.milepostPlans.length, plan.procedurePlans.length]).toEqual([
        state,
        miles,
        groups,
      ]);
    },
  );

  test('members carry pictures as addresses, one without; 3105 has none; others see none', async () => {
    const people = (await owner('/project/projectMember.do', { projectId: '3101' })).data
      .personList;
    // The data holds file names, which the server turns into full addresses. An empty name stays
    // empty instead of becoming a bare folder address.
    expect(people.map((m: { headPic: string }) => m.headPic !== '')).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The port is matched loosely because it can differ from run to run.
    expect(people[0].headPic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/trends\/site\.png$/);
    expect(people[1].phone).toBe('139 0000 2002');
    const none = await owner('/project/projectMember.do', { projectId: '3105' });
    expect(none.data.personList).toEqual([]);
    const worker = await owner('/project/projectMember.do', { projectId: '3101' }, WORKER);
    expect(worker.data.personList).toEqual([]);
  });

  test('the membership card answers a balance to the owner only', async () => {
    const card = await owner('/userManager/memberCard.do', {
      curPage: 1,
      pageSize: 10,
      projectId: '3101',
    });
    expect(card.data.balance).toBe('12800.00');
    const worker = await owner('/userManager/memberCard.do', { projectId: '3101' }, WORKER);
    // The exact match also proves that no card field reaches the other role.
    expect(worker.data).toEqual({});
  });
});
