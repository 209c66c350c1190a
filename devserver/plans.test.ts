/*
 * Sends requests for the sample sites' plans through the dev server's test client and checks whole
 * answers as the app would receive them. Two small helpers fetch a site's plan and its change
 * history, as the STAFF account unless a test passes another. The read-only tests compare those
 * answers with the sample records. The create and change tests post a body and then read the site
 * again through the same helpers, so they prove what was stored and not just the returned code.
 */
import { devServerForTests } from './testClient';

const client = devServerForTests();
const STAFF = '800014';

const plan = (projectId: string, account = STAFF) =>
  client.send('GET', '/project/plan/queryPlan.do', { projectId }, { account });
const history = (projectId: string, account = STAFF) =>
  client.send('GET', '/project/plan/getPlanHistory.do', { projectId }, { account });

test('every milestone list runs in stage order from the start row', async () => {
  for (const projectId of ['2003', '2005', '2006', '2012', '2017']) {
    const answer = await plan(projectId);
    expect(answer.code).toBe(0);
    const stages = answer.data.milepostPlans.map((m: any) => m.milepostId);
    // The start row is stage 0, so a row's index equals its milepostId. Other tests rely on this
    // when they read milepostPlans[1] as stage 1.
    expect(stages).toEqual([0, 1, 2, 3, 4, 5]);
    expect(answer.data.milepostPlans[0].title).toBe('开工');
  }
});

test('site 2003 runs under the new procedure with process groups and overdue processes', async () => {
  const { data } = await plan('2003');
  expect(data).toMatchObject({ isNewProcedure: 1, plan_changed: 1, milepost: 1 });
  const stageOne = data.procedurePlans.find((g: any) => g.milepostId === 1);
  expect(stageOne.metaList.some((p: any) => p.overtimeDay > 0)).toBe(true);
  // States 1 and 2 must both occur in the stage; further states and another order would pass too.
  expect(stageOne.metaList.map((p: any) => p.state)).toEqual(expect.arrayContaining([1, 2]));
});

test('a site of its own stage gets a plain plan: earlier stages done', async () => {
  const { data } = await plan('2017');
  expect(data).toMatchObject({ isNewProcedure: 0, plan_changed: 0, milepost: 3 });
  // The site stands at stage 3, so rows 0 to 2 read as done, row 3 as running, and rows 4 and 5
  // have no text yet.
  expect(data.milepostPlans.map((m: any) => m.stateStr)).toEqual([
    '已完成',
    '已完成',
    '已完成',
    '进行中',
    '',
    '',
  ]);
});

test.each([
  ['a site not yet handed over', '2001', STAFF, '该工地尚未交底，暂无施工计划'],
  ['another one', '2014', '800002', '该工地尚未交底，暂无施工计划'],
  ['an unknown site', '9999', STAFF, '工地不存在'],
  ['the owner side', '2003', '800011', '工地不存在'],
])('%s has no plan', async (_name, projectId, account, message) => {
  // An unknown site and an account of the owner side get the same answer, because siteOf yields
  // undefined for both.
  expect(await plan(projectId, account)).toEqual({ code: 1, message });
});

test('the change history of a changed plan, and an empty one', async () => {
  const changed = await history('2003');
  expect(changed.data.planHistorys.map((h: any) => h.title.number)).toEqual([
    '第2次变更',
    '第1次变更',
  ]);
  // History entries from the sample file may have an empty reason, although updatePlan refuses a
  // blank one for new changes.
  expect(changed.data.planHistorys[1].reason).toBe('');
  // A site without changes is a success with an empty list, not a failure.
  expect(await history('2006')).toMatchObject({ code: 0, data: { planHistorys: [] } });
  expect(await history('2003', '800011')).toEqual({ code: 1, message: '工地不存在' });
});

describe('plan creation and changes', () => {
  test('a site type choice for 2001, none for 2014, a template for 2011', async () => {
    const status = (projectId: string) =>
      client.send(
        'GET',
        '/project/plan/create/data/getProjectModuleStatus.do',
        { projectId },
        { account: STAFF },
      );
    expect((await status('2011')).data).toEqual({ templateStatus: true });
    expect((await status('2001')).data).toEqual({ templateStatus: false });
    const init = (projectId: string) =>
      client.send('GET', '/project/plan/create/data/init.do', { projectId }, { account: STAFF });
    const first = await init('2001');
    expect(first.data.project.selectList.map((s: any) => s.mealType2Str)).toEqual([
      '标准全包',
      '旧房翻新',
    ]);
    expect((await init('2014')).data.project.isMealSelect).toBe(0);
    const template = await init('2011');
    expect(
      template.data.milepostPlans.some((m: any) => m.planDays === 0 && m.milepostId !== 0),
    ).toBe(true);
  });

  test('a created plan answers queryPlan and cannot be created twice', async () => {
    const body = {
      localExchange: { content: '交底完成', time: '2026-12-03' },
      projectId: '2001',
      projectPlan: {
        mealType2: 'A1',
        isDemolish: 0,
        isOnlyWork: 0,
        milepostPlans: [{ milepostId: 1, planDays: 15 }],
        totalDays: 15,
      },
    };
    // The dotted date fails the dashed pattern. The refusal comes before anything is stored, so
    // the unaltered body can still succeed below.
    expect(
      await client.send(
        'POST',
        '/project/plan/create.do',
        { ...body, localExchange: { content: 'x', time: '2026.12.03' } },
        { account: STAFF },
      ),
    ).toMatchObject({ code: 1 });
    expect(
      await client.send('POST', '/project/plan/create.do', body, { account: STAFF }),
    ).toMatchObject({ code: 0 });
    // Just stage 1 was sent, yet all six rows come back: index 1 has the 15 days sent, and the
    // title comes from the server's own list.
    const planned = await plan('2001');
    expect(planned.data.milepostPlans[1]).toMatchObject({ title: '隐蔽工程', planDays: 15 });
    expect(
      await client.send('POST', '/project/plan/create.do', body, { account: STAFF }),
    ).toMatchObject({ code: 1 });
  });

  test('a change is stored with its reason as the newest history entry', async () => {
    const detail = await client.send(
      'GET',
      '/project/plan/update/data/init.do',
      { projectId: '2003' },
      { account: STAFF },
    );
    expect(detail.data.isOnlyWork).toBe(1);
    expect(detail.data.holidays.map((h: any) => h.type)).toEqual(expect.arrayContaining([1, 2]));
    // Rows go back whole, because updatePlan takes the dates as well as the days from the row it
    // is sent.
    const rows = detail.data.milepostPlans.map((m: any) => ({
      ...m,
      planDays: m.milepostId === 1 ? 16 : m.planDays,
    }));
    const update = {
      projectId: '2003',
      projectPlan: {
        milepostPlans: rows,
        projectPlanId: detail.data.projectPlanId,
        totalDays: 79,
        updateReason: '业主要求',
      },
    };
    expect(
      await client.send('POST', '/project/plan/update.do', update, { account: STAFF }),
    ).toMatchObject({ code: 0 });
    // The sample file holds two changes of this site, so the new entry is number 3 and stands
    // first.
    const changes = await history('2003');
    expect(changes.data.planHistorys[0]).toMatchObject({
      title: { number: '第3次变更' },
      reason: '业主要求',
    });
    expect((await plan('2003')).data.milepostPlans[1].planDays).toBe(16);
  });
});
