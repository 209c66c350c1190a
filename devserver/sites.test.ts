/*
 * Runs the site list, search, key-site marks, acceptance gate, cameras and network cards against a
 * real server on the sample data. Almost every request goes through `call`, which logs in anew,
 * and `sites` reads the list on top of it. Changes made by one request are checked through a later
 * one, mostly in the site list, so the tests cover how the handlers share their state. One server
 * serves the whole file and is reset before each test. The last group starts servers on damaged
 * copies of the data, which must refuse to start.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_DATA_DIR, loadSites } from './data';
import { INTERNAL_FIELDS, makeSampleSites } from './sampleSites';
import { startDevServer, type BaseKey, type DevServer } from './server';

type Envelope = { code: number; message?: string; data?: unknown; page?: Record<string, number> };
type Site = Record<string, unknown> & { projectId: string };

const WORKER = '800003';
/**
 * Size of the sample set. The paging, filter and search tests reckon with it, so it must change
 * together with the sample data.
 */
const ALL_SITES = 26;

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a running development server is not in the way.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.stop());
// Marks, bindings and authorisations live in the server between requests; without the reset the
// tests would depend on their order.
beforeEach(() => server.reset());

type CallOptions = { account?: string; headers?: Record<string, string> };

/** As the app sends it: GET parameters in the query, POST as JSON, TOKEN last in the query. */
async function call(
  base: BaseKey,
  method: 'GET' | 'POST',
  urlPath: string,
  params: Record<string, string> = {},
  { account = WORKER, headers = {} }: CallOptions = {},
): Promise<Envelope> {
  // The token comes straight from the server object, so these tests need no log-in request.
  const { token } = server.sessions.issue(account);
  // The token is spread after `params` and so wins over a parameter of the same name. For POST the
  // parameters go into the body and the query holds the token alone.
  const query = new URLSearchParams(
    method === 'GET' ? { ...params, TOKEN: token } : { TOKEN: token },
  );
  const res = await fetch(`${server.bases[base]}${urlPath}?${query}`, {
    method,
    headers: { 'Content-Type': 'application/json;charset=UTF-8', ...headers },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  });
  // A refusal also arrives with HTTP status 200; only `code` in the body tells it from a success.
  expect(res.status).toBe(200);
  return (await res.json()) as Envelope;
}

/**
 * Asks for 100 sites a page, enough for the whole sample, unless `params` sets another size. It
 * expects success, so tests of a refusal use `call` directly.
 */
async function sites(params: Record<string, string> = {}, account = WORKER) {
  const answer = await call(
    'API',
    'GET',
    '/project/queryProjects.do',
    { pageSize: '100', ...params },
    { account },
  );
  expect(answer.code).toBe(0);
  const { projects } = answer.data as { projects: Site[] };
  return { projects, ids: projects.map(p => p.projectId), page: answer.page };
}

// One after the other: each call logs in anew, which ends the session of the one before.
async function inTurn<T>(items: readonly string[], run: (item: string) => Promise<T>) {
  const out: T[] = [];
  for (const item of items) {
    // Waiting inside the loop matters: with `Promise.all` a later log-in could end a session whose
    // request is still under way.
    out.push(await run(item));
  }
  return out;
}

/**
 * The cast hides the undefined that an unknown id would give, so pass only ids that the list
 * contains.
 */
const siteById = async (projectId: string) =>
  (await sites()).projects.find(p => p.projectId === projectId) as Site;

describe('site list', () => {
  it('pages through every site with the total beside each page', async () => {
    // 26 sites at 10 a page fill pages of 10, 10 and 6. Page 4 lies past the end and is an empty
    // success that still carries the totals.
    const pages = await inTurn(['1', '2', '3', '4'], curPage => sites({ curPage, pageSize: '10' }));
    expect(pages.map(p => p.ids.length)).toEqual([10, 10, 6, 0]);
    pages.forEach((p, i) =>
      expect(p.page).toEqual({ curPage: i + 1, pageSize: 10, totalNum: ALL_SITES, totalPage: 3 }),
    );
    // The pages add up to 26 entries, so 26 distinct ids mean that no site is repeated or skipped.
    expect(new Set(pages.flatMap(p => p.ids)).size).toBe(ALL_SITES);

    // Sent through `call` because `sites` would add its own page size. The defaults are page 1 and
    // 20 a page, and 26 sites then need 2 pages.
    const unpaged = await call('API', 'GET', '/project/queryProjects.do');
    expect(unpaged.page).toEqual({ curPage: 1, pageSize: 20, totalNum: ALL_SITES, totalPage: 2 });
  });

  it.each(['0', '-1', 'abc', '1.5'])('refuses the page number %s', async curPage => {
    const answer = await call('API', 'GET', '/project/queryProjects.do', { curPage });
    expect(answer).toEqual({ code: 1, message: '分页参数错误' });
  });

  it('keeps the back end fields to itself', async () => {
    const { projects } = await sites();
    for (const site of projects) {
      for (const key of INTERNAL_FIELDS) {
        expect(site).not.toHaveProperty(key);
      }
    }
  });

  // The owner's list is an empty success, not a refusal; `sites` has already checked the code.
  it('shows the owner account no worker sites', async () => {
    const { ids, page } = await sites({}, '800011');
    expect(ids).toEqual([]);
    expect(page?.totalNum).toBe(0);
  });

  // Ids within one parameter widen the result, while different parameters narrow it: stages 1 and
  // 2 together with category 2 leave only 2013 and 2016. A repeated id does not repeat its sites,
  // and an empty parameter does not filter at all.
  it.each<[string, Record<string, string>, string[] | 'all']>([
    ['not started', { projectStates: '1' }, ['2001', '2002', '2011', '2014', '2020']],
    ['awaiting the final account', { projectStates: '4' }, ['2006', '2025']],
    ['finished, part decoration included', { projectStates: '3' }, ['2007', '2015', '2019']],
    ['stage 隐蔽', { milePost: '1' }, ['2003', '2013', '2021', '2026']],
    ['type 局改', { mealType: '3' }, ['2005', '2014', '2015', '2016']],
    [
      'overdue, " 超时 " included',
      { workPeriodState: '2' },
      ['2004', '2008', '2012', '2013', '2018', '2024'],
    ],
    ['delayed', { workPeriodState: '3' }, ['2002', '2008', '2009', '2013', '2016', '2022']],
    ['category 样板间工地', { projectCategory: '3' }, ['2011', '2019', '2024']],
    [
      'two ids of one group',
      { milePost: '0,5' },
      ['2001', '2002', '2006', '2007', '2011', '2014', '2015', '2019', '2020', '2025'],
    ],
    ['two groups at once', { milePost: '1,2', projectCategory: '2' }, ['2013', '2016']],
    ['an id twice', { projectStates: '4,4' }, ['2006', '2025']],
    ['empty lists, that is not at all', { projectStates: '', milePost: '', mealType: '' }, 'all'],
  ])('filters by %s', async (_, filter, expected) => {
    const { ids, page } = await sites(filter);
    if (expected !== 'all') {
      expect(ids).toEqual(expected);
    }
    // The total must count the filtered sites, not the whole sample, or the page count would be
    // wrong.
    const count = expected === 'all' ? ALL_SITES : expected.length;
    expect([ids.length, page?.totalNum]).toEqual([count, count]);
  });

  it('offers filter chips whose ids the list understands', async () => {
    const answer = await call('API', 'GET', '/project/getCaseFilters.do');
    const groups = answer.data as Record<
      string,
      { name: string; _ids: number[]; isSelected: boolean }[]
    >;
    // Leads from each chip group to the list parameter that takes its ids. The names do not follow
    // one pattern: `projectStateList` goes with the plural `projectStates`.
    const sent: Record<string, string> = {
      projectCategoryList: 'projectCategory',
      mealTypeList: 'mealType',
      projectStateList: 'projectStates',
      milePostList: 'milePost',
      workPeriodStateList: 'workPeriodState',
    };
    // A group added on the server without a parameter here fails at this point instead of being
    // passed over.
    expect(Object.keys(groups).sort()).toEqual(Object.keys(sent).sort());
    for (const [key, chips] of Object.entries(groups)) {
      const counts: number[] = [];
      // The chip 全部 is left out because it does not stand for a single choice.
      for (const chip of chips.filter(c => c.name !== '全部')) {
        const { ids } = await sites({ [sent[key]]: chip._ids.join(',') });
        // Group and chip name are part of the comparison only so that a failure shows which chip
        // found nothing.
        expect([key, chip.name, ids.length > 0]).toEqual([key, chip.name, true]);
        // The sum shows whether the chips of a group cover the sample. It may exceed 26 where a
        // site falls under two chips, and the meal types may come to 25.
        counts.push(ids.length);
      }
      // Each site falls under one chip of a group, bar the few that are both overdue and delayed.
      expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(
        key === 'mealTypeList' ? ALL_SITES - 1 : ALL_SITES,
      );
    }
    const selectedStates = groups.projectStateList.filter(c => c.isSelected).map(c => c.name);
    expect(selectedStates).toEqual(['未开工', '施工中', '待决算']);
  });

  it.each([
    ['orderBySend', 'sendDate', ['2020', '2014', '2011', '2002', '2001']],
    ['orderBySign', 'signDate', ['2020', '2014', '2011', '2001', '2026']],
  ] as const)('orders by %s newest first, across pages', async (flag, key, head) => {
    // The other flag is sent as the text 'false', which must not be taken for true just because it
    // is not empty.
    const other = flag === 'orderBySend' ? 'orderBySign' : 'orderBySend';
    const pages = await inTurn(['1', '2'], curPage =>
      sites({ [flag]: 'true', [other]: 'false', curPage, pageSize: '13' }),
    );
    const ids = pages.flatMap(p => p.ids);
    expect(ids.slice(0, 5)).toEqual(head);
    // The expected order rests on the dates in the sample file, not on anything the list itself
    // reports.
    const dates = new Map(
      loadSites(path.join(DEFAULT_DATA_DIR, 'projects.json')).projects.map(p => [
        p.projectId,
        p[key],
      ]),
    );
    const inOrder = ids.map(id => dates.get(id) as string);
    // Dates are compared instead of ids, so sites with the same date may stand in either order.
    // The page size of 13 splits the 26 sites into two pages, which shows that sorting comes
    // before paging.
    expect(inOrder).toEqual([...inOrder].sort().reverse());
    expect(new Set(ids).size).toBe(ALL_SITES);
  });

  it('keeps the sample order when neither ordering is asked', async () => {
    const { ids } = await sites({ orderBySend: 'false', orderBySign: 'false' });
    expect(ids.slice(0, 3)).toEqual(['2001', '2002', '2003']);
  });
});

describe('site search', () => {
  // One search text is matched against several fields. Letter case does not matter for the
  // contract number, and blanks around the text are ignored, as in ' 春晓苑 '.
  it.each<[string, string, string[]]>([
    ['contract number', 'HT2024120808', ['2008']],
    ['contract number in small letters', 'ht2024120808', ['2008']],
    ["owner's phone", '13916000017', ['2017']],
    ["supervisor's name", '钱文斌', ['2005', '2009', '2012', '2015', '2018', '2021', '2024']],
    ["team leader's name", '李永强', ['2008', '2012', '2015', '2019', '2023']],
    ["owner's name", '韩梦洁', ['2012']],
    ['housing estate', ' 春晓苑 ', ['2001']],
    ['street of the address', '共和新路', ['2004', '2018']],
    ['nothing that matches', '不存在的小区', []],
  ])('finds sites by %s', async (_, condition, expected) => {
    const { ids, page } = await sites({ fullSearch: '1', condition, curPage: '1', pageSize: '20' });
    expect(ids).toEqual(expected);
    expect(page?.totalNum).toBe(expected.length);
  });

  it('ignores the condition without fullSearch 1', async () => {
    // The same name finds only 2012 in the test above, so the full count here proves that the
    // condition had no effect.
    expect((await sites({ fullSearch: '', condition: '韩梦洁' })).ids).toHaveLength(ALL_SITES);
  });
});

describe('key sites and the acceptance gate', () => {
  // The mark travels as text, '1' to set and '0' to clear, while the list reports it as a number.
  const mark = (isImportant: string, projectId: string, account = WORKER) =>
    call('API', 'GET', '/project/important.do', { isImportant, projectId }, { account });

  it('keeps a key-site mark until the server resets', async () => {
    expect((await siteById('2002')).isImportant).toBe(0);
    expect((await mark('1', '2002')).code).toBe(0);
    expect((await mark('0', '2001')).code).toBe(0);
    // A mark reaches a site whose mark was null, too.
    expect((await mark('1', '2007')).code).toBe(0);
    const after = await sites();
    // Turns the list into a lookup from site id to mark, so one request serves all three checks.
    const marks = Object.fromEntries(after.projects.map(p => [p.projectId, p.isImportant]));
    expect([marks['2002'], marks['2001'], marks['2007']]).toEqual([1, 0, 1]);

    server.reset();
    expect((await siteById('2002')).isImportant).toBe(0);
    // The reset brings back the null of the sample, not a 0.
    expect((await siteById('2007')).isImportant).toBeNull();
  });

  // Each row spoils one thing. The owner account gets the same message as an unknown site, so the
  // answer does not tell whether the site exists.
  it.each([
    ['a mark other than 0 and 1', ['2', '2002', WORKER], '参数错误'],
    ['an unknown site', ['1', '9999', WORKER], '工地不存在'],
    ['a site the account does not work on', ['1', '2002', '800011'], '工地不存在'],
  ])('refuses %s', async (_, [isImportant, projectId, account], message) => {
    expect(await mark(isImportant, projectId, account)).toEqual({ code: 1, message });
  });

  // Two codes are in play: the outer one says that the question was answered, the one inside
  // `data` whether the acceptance may start. A closed gate is therefore an outer 0 with an inner 1
  // and the reason.
  it.each([
    ['2003', { code: 0, msg: '' }],
    ['2009', { code: 0, msg: '' }],
    ['2004', { code: 1, msg: '上一工序整改未完成，暂不能发起验收' }],
    ['2010', { code: 1, msg: '环保检测报告未上传，暂不能发起竣工验收' }],
  ])('answers the gate of site %s with its own code', async (projectId, payload) => {
    const answer = await call('API', 'GET', '/project/check/canCheck.do', { projectId });
    expect(answer).toMatchObject({ code: 0, data: payload });
  });

  it('refuses the gate of an unknown site', async () => {
    // Here the outer code itself is 1, as there is no site whose gate could be judged.
    const answer = await call('API', 'GET', '/project/check/canCheck.do', { projectId: '9999' });
    expect(answer.code).toBe(1);
  });
});

describe('cameras', () => {
  // Camera requests use the `dsApi` base and may need an extra header, which `call` adds to its
  // own.
  const ds = (method: 'GET' | 'POST', urlPath: string, params = {}, headers = {}) =>
    call('dsApi', method, urlPath, params, { headers });
  const boundTo = (deviceSerial: string) =>
    ds('GET', '/dsService/projectLive/queryProject', { deviceSerial });
  // Fetches a new authorisation and joins type and token into the value that the Authorization
  // header expects.
  const certify = async () => {
    const answer = await ds('GET', '/worker/project/live/idCertify.do');
    const { token_type: type, access_token: token } = answer.data as Record<string, string>;
    expect(type).toBe('Bearer');
    return `${type} ${token}`;
  };
  // Without `authorization` the header is left out entirely, which is a different case from a
  // header with a wrong value. The group fields have defaults that `params` can override.
  const register = (params: Record<string, string>, authorization?: string) =>
    ds(
      'POST',
      '/worker/project/live/deviceRegister.do',
      { groupNo: '1', groupName: params.projectId, ...params },
      authorization === undefined ? {} : { Authorization: authorization },
    );
  // Reads the camera flag and its label from the site list, so a check covers both the binding and
  // its effect on the list.
  const live = async (projectId: string) => {
    const { isLive, isLiveStr } = await siteById(projectId);
    return [isLive, isLiveStr];
  };

  it('tells which contract a camera is bound to', async () => {
    expect(await boundTo('E12345678')).toMatchObject({ code: 0, data: 'HT2024120808' });
    // A known camera without a site and an unknown serial number are both refused with code 1.
    expect((await boundTo('F87654321')).code).toBe(1);
    expect((await boundTo('NOSUCH')).code).toBe(1);
  });

  it('registers a free camera only under a certified authorisation', async () => {
    const free = { deviceSerial: 'F87654321', validateCode: 'QWERTY', projectId: '2001' };
    expect(await live('2001')).toEqual([0, '绑定摄像头']);
    // First no header, then an invented token: both must fail and leave the site without a camera.
    expect((await register(free)).code).not.toBe(0);
    expect((await register(free, 'Bearer made-up')).code).not.toBe(0);
    expect(await live('2001')).toEqual([0, '绑定摄像头']);

    const first = await certify();
    // The second authorisation must differ from the first but not cancel it, since the
    // registration below still uses the first.
    const second = await certify();
    expect(second).not.toBe(first);
    expect(await register(free, first)).toMatchObject({ code: 0, data: { code: 200 } });
    expect(await live('2001')).toEqual([1, '查看监控']);
    expect((await boundTo('F87654321')).data).toBe('HT2025050601');

    server.reset();
    // The reset drops the issued authorisations too, so the one that worked before is now refused.
    expect((await register(free, first)).code).not.toBe(0);
    expect(await live('2001')).toEqual([0, '绑定摄像头']);
  });

  // These failures sit in the inner code while the outer one stays 0. The validate code is
  // case-sensitive: 'qwerty' does not open the camera whose code is 'QWERTY'.
  it.each([
    ['an unknown camera', { deviceSerial: 'X00000000', validateCode: 'AAAAAA' }, 404],
    ['a wrong validate code', { deviceSerial: 'F87654321', validateCode: 'qwerty' }, 403],
    ['a camera bound to another site', { deviceSerial: 'E12345678', validateCode: 'ABCDEF' }, 409],
  ])('answers a registration of %s with its own failure code', async (_, camera, code) => {
    const answer = await register({ ...camera, projectId: '2001' }, await certify());
    expect(answer).toMatchObject({ code: 0, data: { code } });
    expect(await live('2001')).toEqual([0, '绑定摄像头']);
  });

  it('moves a bound camera after it is unbound, keeping a site live while it has another', async () => {
    const unbind = (deviceSerial: string) =>
      ds('POST', '/dsService/projectLive/unbind', { deviceSerial });
    expect((await unbind('E12345678')).code).toBe(0);
    expect(await live('2008')).toEqual([0, '绑定摄像头']);
    expect((await boundTo('E12345678')).code).toBe(1);
    // Unbinding a camera that is already free is an error, not a silent success.
    expect((await unbind('E12345678')).code).toBe(1);
    // The camera can now go to another site; while still bound it would be answered with 409, as
    // in the test above.
    const answer = await register(
      { deviceSerial: 'E12345678', validateCode: 'ABCDEF', projectId: '2003' },
      await certify(),
    );
    expect(answer.data).toMatchObject({ code: 200 });
    expect(await live('2003')).toEqual([1, '查看监控']);

    // 2012 has two cameras.
    await unbind('E23456789');
    // The live flag goes out only with the last camera, so losing one of two leaves it at 1.
    expect(await live('2012')).toEqual([1, '查看监控']);
  });

  it('leaves sites without the live service without a camera button', async () => {
    // null is not the same as 0: a 0 comes with the label for binding a camera, null with an empty
    // label.
    expect(await live('2002')).toEqual([null, '']);
  });
});

describe('network cards', () => {
  // A card number has 20 characters; this one belongs to a sample card that is not bound to a
  // site.
  const FREE = '89860498765432109876';
  const ds = (method: 'GET' | 'POST', urlPath: string, params = {}) =>
    call('dsApi', method, urlPath, params);
  const boundTo = (iccid: string) =>
    ds('GET', '/dsService/projectLive/queryProjectByIccid', { iccid });
  const bind = (iccid: string, projectId: string) =>
    ds('POST', '/worker/project/live/projectBindIccid.do', { iccid, projectId });
  const unbind = (projectId: string) =>
    ds('POST', '/worker/project/live/projectUnBindIccid.do', { projectId });
  // 1 while the site can still take a card, 0 once it has one.
  const button = async (projectId: string) => (await siteById(projectId)).showBindIccidBtn;

  it('binds a card to a site and unbinds it again', async () => {
    expect((await boundTo(FREE)).code).toBe(1);
    expect(await button('2001')).toBe(1);
    expect((await bind(FREE, '2001')).code).toBe(0);
    expect(await button('2001')).toBe(0);
    expect((await boundTo(FREE)).data).toBe('HT2025050601');

    expect((await unbind('2001')).code).toBe(0);
    expect(await button('2001')).toBe(1);
    // Once the card is gone, a second unbinding has nothing to release and is refused.
    expect((await unbind('2001')).code).toBe(1);
  });

  it('frees a card bound elsewhere through its contract number', async () => {
    const taken = '89860445101971348018';
    // The card query returns the contract number of the site holding it, and that number is what
    // the unbinding request takes.
    const { data: contractSn } = await boundTo(taken);
    expect(contractSn).toBe('HT2024120808');
    // A card is not moved by binding it again; it has to be released from its old site first.
    expect(await bind(taken, '2001')).toEqual({ code: 1, message: '该ICCID卡已绑定其他工地' });

    const unbindContract = () =>
      ds('GET', '/dsService/projectLive/unBindICCID', { contractSn: contractSn as string });
    expect((await unbindContract()).code).toBe(0);
    expect(await button('2008')).toBe(1);
    expect((await unbindContract()).code).toBe(1);
    expect((await bind(taken, '2001')).code).toBe(0);

    server.reset();
    // The reset undoes both steps: 2008 has its card again and 2001 is free to take one.
    expect([await button('2008'), await button('2001')]).toEqual([0, 1]);
  });

  // The first number is one character short of 20. In the second row the card is free, so the
  // refusal can only come from the site, which already has one.
  it.each([
    ['a number of 19 characters', ['8986049876543210987', '2001'], '请正确录入工地移动网卡卡号'],
    ['a site that has a card', [FREE, '2017'], '该工地已绑定移动网卡'],
    ['an unknown site', [FREE, '9999'], '工地不存在'],
  ])('refuses to bind %s', async (_, [iccid, projectId], message) => {
    expect(await bind(iccid, projectId)).toEqual({ code: 1, message });
  });
});

describe('sample data', () => {
  let dir: string;
  beforeEach(() => {
    // Each test damages its own copy, so the real sample files stay as they are and the tests do
    // not affect each other.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-sites-'));
    fs.cpSync(DEFAULT_DATA_DIR, dir, { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  type SiteFile = {
    projects: Record<string, unknown>[];
    cameras: { projectId: string | null }[];
    networkCards: { projectId: string | null }[];
  };

  // Each row makes one change that breaks a rule between records, and the pattern checks that the
  // message points to the right place.
  it.each<[string, (f: SiteFile) => void, RegExp]>([
    ['a camera bound to an unknown site', f => (f.cameras[0].projectId = '9999'), /cameras\[0\]/],
    ['two cards on one site', f => (f.networkCards[3].projectId = '2008'), /network card of site/],
    ['a live flag without a camera', f => (f.projects[0].isLive = 1), /site 2001.*isLive/],
    [
      'a contract number twice',
      f => (f.projects[1].contractSn = f.projects[0].contractSn),
      /contractSn/,
    ],
  ])('stops the start on %s', async (_, change, problem) => {
    const file = path.join(dir, 'projects.json');
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as SiteFile;
    change(data);
    fs.writeFileSync(file, JSON.stringify(data));
    // The start itself must fail, so there is no second server to stop afterwards.
    await expect(startDevServer({ port: 0, dataDir: dir })).rejects.toThrow(problem);
  });

  it('makes any number of distinct sites from the samples', async () => {
    const made = makeSampleSites(60);
    expect(made).toHaveLength(60);
    expect(new Set(made.map(s => s.projectId)).size).toBe(60);
    // The first 26 made sites equal what the server lists, so the generator and the list handler
    // must agree on every visible field.
    expect(made.slice(0, ALL_SITES)).toEqual((await sites()).projects);
    for (const site of made) {
      // The buttons carry the site id in their parameters. A made site that kept the id of its
      // sample would send its buttons to the wrong site.
      site.buttons?.forEach(b => expect(b.params.projectId).toBe(site.projectId));
    }
    // Site 27 is the first beyond the samples; its name must differ from that of the first sample.
    expect(made[ALL_SITES].name).not.toBe(made[0].name);
    expect(makeSampleSites(0)).toEqual([]);
  });
});
