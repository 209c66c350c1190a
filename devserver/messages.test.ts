/*
 * Drives the message, skip-request and chat-transfer routes through a test server and checks them
 * against the sample data. Small helpers fetch a page, the total unread count or a reminder's
 * jumps, and the cases compare these before and after an action. The expected numbers hold only
 * when a case starts from untouched skip requests, because several cases handle the same request
 * 7001.
 */
import { devServerForTests, type Envelope } from './testClient';

type Reminder = { msgId: number; isRead: number; richData?: string };
type Category = { project: { msgCategoryId: number }; unReadNum: number };

const SUPERVISOR = '13800000002';
const OWNER = '13800000011';

const dev = devServerForTests();

/**
 * Sends as the supervisor unless an account is given; the owner account serves for the cases that
 * expect no messages.
 */
const call = (
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> = {},
  account = SUPERVISOR,
): Promise<Envelope<any>> => dev.send(method, path, params, { account });

const page = async (msgCategoryId: number, curPage: number, type = 0) =>
  (await call('GET', '/msg/list.do', { curPage, pageSize: 10, msgCategoryId, type })).data
    .appMsgList as Reminder[];

const unread = async (account = SUPERVISOR) =>
  (await call('GET', '/msg/msgCenterInfo.do', {}, account)).data.worker_app_notice.unReadNum;

/**
 * Throws on malformed JSON. Without `richData` it returns undefined, so indexing the result throws
 * as well.
 */
const jumps = (r: Reminder) => JSON.parse(r.richData ?? '{}').jumpList;

describe('reminder lists', () => {
  test('the site category pages 23 reminders with every jump kind', async () => {
    // Pages of 10, 10 and 3 make up the 23 reminders, which is why page 4 must be empty.
    const rows = [...(await page(1, 1)), ...(await page(1, 2)), ...(await page(1, 3))];
    expect(rows).toHaveLength(23);
    expect(await page(1, 4)).toEqual([]);
    // 'broken' stands for both reminders with cut-off JSON and reminders without `richData`, since
    // indexing fails for either.
    const codes = rows.flatMap(r => {
      try {
        return [jumps(r)[0].viewCode as string];
      } catch {
        return ['broken'];
      }
    });
    for (const code of ['nopass_trend', 'workorder_list', 'ChangeChatService', 'ChangeOrderList']) {
      expect(codes).toContain(code);
    }
    expect(codes).toContain('broken');
    // Checked separately because the codes above cannot tell an absent `richData` from a malformed
    // one.
    expect(rows.some(r => r.richData === undefined)).toBe(true);
    const urls = rows.flatMap(r => {
      try {
        return [String(jumps(r)[0].params.url ?? '')];
      } catch {
        return [];
      }
    });
    expect(urls).toContain(`${dev.server.url}/h5/complaintList`);
    expect(urls.some(u => u.startsWith('https://'))).toBe(true);
  });

  test('categories and the center info count the unread reminders', async () => {
    const list = (await call('GET', '/msg/categories.do')).data as Category[];
    const counts = Object.fromEntries(list.map(c => [c.project.msgCategoryId, c.unReadNum]));
    // Five site reminders are unread, the twelve open skip requests count as unread, and both
    // notices are read; hence the total of 17 below.
    expect(counts).toEqual({ 1: 5, 7: 12, 3: 0 });
    expect(await unread()).toBe(17);
    expect(await unread(OWNER)).toBe(0);
    expect((await call('GET', '/msg/categories.do', {}, OWNER)).data).toEqual([]);
  });

  test('skip requests split into 12 open and 3 handled', async () => {
    // Type 1 selects open requests and type 2 handled ones. Twelve open requests need two pages,
    // 10 and 2.
    const open = [...(await page(7, 1, 1)), ...(await page(7, 2, 1))];
    expect(open).toHaveLength(12);
    expect(await page(7, 1, 2)).toHaveLength(3);
    const handled = await page(7, 1, 2);
    expect(handled.flatMap(jumps).every((j: { invalid: number }) => j.invalid === 1)).toBe(true);
    // Being open does not make all buttons usable: request 7002, for one, has its agree action
    // greyed out.
    expect(open.flatMap(jumps).some((j: { invalid: number }) => j.invalid === 1)).toBe(true);
  });
});

describe('skip actions', () => {
  test.each([
    ['agree', 'GET', '/project/plan/skip/confirm.do', { recordId: 7001 }],
    ['cancel', 'GET', '/project/plan/skip/cancel.do', { recordId: 7001 }],
    [
      'refuse',
      'POST',
      '/project/plan/skip/refuse.do',
      { recordId: 7001, reason: '未到场', reasonType: 1 },
    ],
  ] as const)('%s moves the request to 已处理, once', async (_name, method, path, params) => {
    expect((await call(method, path, params)).code).toBe(0);
    expect((await page(7, 1, 2)).map(r => r.msgId)).toContain(7001);
    // Handling one request takes the total from 17 to 16, because its reminder then counts as
    // read.
    expect(await unread()).toBe(16);
    expect(await call(method, path, params)).toMatchObject({ code: 1, message: '该申请已处理' });
  });

  // Request 7002 offers a greyed-out agree and no cancel, and 7003 carries a text that blocks
  // refusal. The two remark cases use 7001, which could otherwise be refused, so the remark alone
  // decides.
  test.each([
    ['a greyed-out agree', 'GET', '/project/plan/skip/confirm.do', { recordId: 7002 }],
    ['cancel where none is offered', 'GET', '/project/plan/skip/cancel.do', { recordId: 7002 }],
    ['refusal of a blocked request', 'GET', '/project/plan/skip/canRefuse.do', { recordId: 7003 }],
    [
      '其他 without a remark',
      'POST',
      '/project/plan/skip/refuse.do',
      { recordId: 7001, reason: '  ', reasonType: 9 },
    ],
    [
      'a remark of 201 characters',
      'POST',
      '/project/plan/skip/refuse.do',
      { recordId: 7001, reason: '字'.repeat(201), reasonType: 1 },
    ],
    ['an unknown request', 'GET', '/project/plan/skip/refuseData.do', { recordId: 1 }],
  ] as const)('refuses %s', async (_name, method, path, params) => {
    expect((await call(method, path, params)).code).toBe(1);
    // The count staying at 17 shows that a refused call left the request open.
    expect(await unread()).toBe(17);
  });

  test('refusal data names the plan step and offers 其他', async () => {
    expect((await call('GET', '/project/plan/skip/canRefuse.do', { recordId: 7001 })).code).toBe(0);
    const data = (await call('GET', '/project/plan/skip/refuseData.do', { recordId: 7001 })).data;
    // 7001 is the first generated request and so gets the first plan step.
    expect(data.planName).toBe('水电验收');
    expect(data.reasonList.map((r: { name: string }) => r.name)).toContain('其他');
  });
});

describe('chat transfer', () => {
  test('one conversation offers two promoters, another none', async () => {
    const two = await call('GET', '/homeMeal/getProsByConvId.do', { conversationId: 'conv-1001' });
    expect(two.data.map((p: { promoterName: string }) => p.promoterName)).toEqual([
      '许佳怡',
      '韩子轩',
    ]);
    const none = await call('GET', '/homeMeal/getProsByConvId.do', { conversationId: 'conv-1002' });
    expect(none.data).toEqual([]);
  });

  test('a conversation goes only to a promoter offered for it', async () => {
    const send = (adClientId: number) =>
      call('POST', '/homeMeal/transferToPro.do', {
        conversationId: 'conv-1001',
        adClientId,
        source: '小程序',
      });
    // 6102 is among the promoters offered for this conversation; 9999 is not.
    expect((await send(6102)).code).toBe(0);
    expect((await send(9999)).code).toBe(1);
  });
});
