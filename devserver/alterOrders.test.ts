/*
 * Checks the change-order routes over HTTP: listing by state, details, decisions and submission.
 * Requests go out as the supervisor unless a test passes the foreman, because the two roles have
 * different rights. The tests mostly take ids from a list page, act on them, then read lists,
 * counts and details again to see the effect. The expected counts assume that each test starts
 * from the sample orders: 23 under review, 6 passed and 1 rejected.
 */
import { NO_TRAIL_ID, SAMPLE_UNDER_REVIEW } from './alterOrders';
import { devServerForTests, putObject } from './testClient';

const client = devServerForTests();
const SUPERVISOR = '800002';
const FOREMAN = '800003';

const get = (path: string, params: Record<string, unknown>, account = SUPERVISOR) =>
  client.send('GET', `/alterorder/${path}.do`, params, { account });
const post = (path: string, params: Record<string, unknown>, account = SUPERVISOR) =>
  client.send('POST', `/alterorder/${path}.do`, params, { account });

/**
 * A page of 20 is smaller than the 23 orders under review, so status 2 fills one page and leaves 3
 * for the next.
 */
const page = (status: number, curPage: number, account = SUPERVISOR) =>
  get('teamAlterORders', { status, curPage, pageSize: 20 }, account);
const counts = async () => (await get('teamAlterORdersCount', {})).data;

test('the orders under review come in two pages, the counts match the tabs', async () => {
  expect(await counts()).toEqual({
    appingCount: SAMPLE_UNDER_REVIEW,
    appedCount: 6,
    unappCount: 1,
  });
  const first = (await page(2, 1)).data.list;
  const second = (await page(2, 2)).data.list;
  expect([first.length, second.length]).toEqual([20, 3]);
  // A set of 23 ids shows that the two pages do not overlap.
  expect(new Set([...first, ...second].map((o: any) => o.id)).size).toBe(23);
  expect(first[0]).toMatchObject({ orderNo: expect.stringMatching(/^BG/), viewApprBtn: 1 });
  expect(first[0].orderNoteStatus).toMatch(/审核/);
  expect((await page(3, 1)).data.list.every((o: any) => o.viewApprBtn === 0)).toBe(true);
  expect((await page(4, 1)).data.list.map((o: any) => o.orderNoteStatus)).toEqual(['已驳回']);
  // Only the supervisor approves.
  expect((await page(2, 1, FOREMAN)).data.list[0].viewApprBtn).toBe(0);
});

test('details carry pictures and the trail; one order has no trail, the approval load none', async () => {
  const { list } = (await page(3, 1)).data;
  const passed = (await get('queryDetailOrder', { orderid: list[0].id })).data;
  expect(passed.urls.length).toBeGreaterThan(0);
  expect(passed.urls[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/trends\/\w+\.png$/);
  expect(passed.apprFlowObjVOs.at(-1)).toMatchObject({ passRsult: '通过' });
  // The key itself must be absent; an empty list would not do.
  const bare = (await get('queryDetailOrder', { orderid: NO_TRAIL_ID })).data;
  expect(bare).not.toHaveProperty('apprFlowObjVOs');
  // The same order showed a trail above, so its absence here comes from the route and not from the
  // data.
  expect((await get('initApprOrder', { orderid: list[0].id })).data).not.toHaveProperty(
    'apprFlowObjVOs',
  );
  expect(await get('queryDetailOrder', { orderid: 1 })).toEqual({
    code: 1,
    message: '变更单不存在',
  });
});

test('approving and rejecting move the order, add a trail step and change the counts', async () => {
  // These are 7001 and 7002, so neither is the order without a trail, which is decided separately
  // below.
  const [a, b] = (await page(2, 1)).data.list;
  // An approval may carry empty text; a rejection needs some.
  expect(await post('approval', { id: a.id, suggesion: '' })).toMatchObject({ code: 0 });
  expect(await post('unpproval', { id: b.id, suggesion: '费用偏高' })).toMatchObject({ code: 0 });
  // Two orders leave the review: 23 - 2 = 21, 6 + 1 = 7 and 1 + 1 = 2.
  expect(await counts()).toEqual({ appingCount: 21, appedCount: 7, unappCount: 2 });
  expect((await page(3, 1)).data.list.map((o: any) => o.id)).toContain(a.id);
  expect((await page(4, 1)).data.list.map((o: any) => o.id)).toContain(b.id);
  const trail = (await get('queryDetailOrder', { orderid: b.id })).data.apprFlowObjVOs;
  expect(trail.at(-1)).toEqual({
    role: '工程管理员',
    name: '孙立华',
    passRsult: '不通过',
    suggesion: '费用偏高',
  });
  // The order without a trail gets one.
  await post('approval', { id: NO_TRAIL_ID, suggesion: '同意' });
  // Only the decision is in the trail; no submission step is made up for it.
  expect(
    (await get('queryDetailOrder', { orderid: NO_TRAIL_ID })).data.apprFlowObjVOs,
  ).toHaveLength(1);
});

// Two spaces go along as the opinion in all three rows, yet only the rejection fails for them:
// role and state are checked before the text.
test.each([
  ['a decided order', 'passed', SUPERVISOR, '该变更单已审批'],
  ['the foreman', 'open', FOREMAN, '无审批权限'],
  ['a blank rejection', 'blank', SUPERVISOR, '请输入审批意见'],
])('%s cannot be approved', async (_name, which, account, message) => {
  const status = which === 'passed' ? 3 : 2;
  const { id } = (await page(status, 1)).data.list[0];
  const path = which === 'blank' ? 'unpproval' : 'approval';
  expect(await post(path, { id, suggesion: '  ' }, account)).toEqual({ code: 1, message });
});

describe('submitting', () => {
  // A valid submission that each refused case breaks in one place. `milepostId` counts from 1, so
  // 2 is 泥木工程, and `changType` 0 makes the order wait for the owner.
  const body = (urls: string[], extra: Record<string, unknown> = {}) => ({
    projectId: '2003',
    orderType: 1,
    milepostId: 2,
    proName: '厨房增加插座',
    planPay: null,
    alterPay: 300.5,
    addDays: 2,
    urls,
    remark: '',
    changType: 0,
    ...extra,
  });

  test('adds an order under review with its photos from object storage', async () => {
    // The photos must be stored first, as `submit` refuses names it does not find there.
    await putObject(client.server, 'a.jpg');
    await putObject(client.server, 'b.jpg');
    expect(await post('submit', body(['a.jpg', 'b.jpg']), FOREMAN)).toMatchObject({ code: 0 });
    expect((await counts()).appingCount).toBe(24);
    // A new order goes to the front, so it is the first entry of the first page.
    const first = (await page(2, 1)).data.list[0];
    expect(first).toMatchObject({
      alterOrderTypeStr: '工期',
      orderNoteStatus: '待业主审核',
      teamName: '刘建国',
      contractSn: 'HT2025030203',
    });
    const detail = (await get('queryDetailOrder', { orderid: first.id })).data;
    expect(detail).toMatchObject({ milepostStr: '泥木工程', planPay: null, alterPay: 300.5 });
    const { url } = client.server.objectStorage.credential();
    expect(detail.urls).toEqual([`${url}a.jpg`, `${url}b.jpg`]);
  });

  test.each([
    ['photos not in object storage', ['gone.jpg'], {}, '照片不存在，请重新上传'],
    ['no photo', [], {}, '请上传1-9张变更单'],
    ['a day count in text', ['a.jpg'], { addDays: '2' }, '变更天数只能为整数'],
    ['a blank item name', ['a.jpg'], { proName: ' ' }, '请输入变更项目名称'],
    ['a cost in text', ['a.jpg'], { planPay: '100' }, '人工费用错误'],
  ])('refuses %s', async (_name, urls, extra, message) => {
    // Stored so that the rows using this photo fail for their own reason and not for a missing
    // picture.
    await putObject(client.server, 'a.jpg');
    expect(await post('submit', body(urls, extra), FOREMAN)).toEqual({ code: 1, message });
    expect((await counts()).appingCount).toBe(SAMPLE_UNDER_REVIEW);
  });
});
