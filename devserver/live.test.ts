import { devServerForTests, type Envelope } from './testClient';

const WORKER = '800014';
const OWNER = '800011';
const LIVE = '/worker/project/live';

const dev = devServerForTests();

type CallOptions = { account?: string; authorization?: string };

/** To the live-camera base, with an empty Authorization header unless one is given. */
const call = (
  method: 'GET' | 'POST',
  urlPath: string,
  params: Record<string, string> = {},
  { account = WORKER, authorization = '' }: CallOptions = {},
): Promise<Envelope> =>
  dev.send(method, urlPath, params, { account, base: 'dsApi', authorization });

async function certify(account = WORKER): Promise<string> {
  const { data } = await call('GET', `${LIVE}/idCertify.do`, {}, { account });
  return `${data.token_type} ${data.access_token}`;
}

async function live(
  method: 'GET' | 'POST',
  name: string,
  params: Record<string, string>,
  account = WORKER,
) {
  return call(method, `${LIVE}/${name}`, params, {
    account,
    authorization: await certify(account),
  });
}

const rowsOf = async (groupNo: string) =>
  (await live('GET', 'getDeviceList.do', { groupNo })).data.rows;

describe('camera list', () => {
  test('lists the cameras bound to the site with their names and channels', async () => {
    expect(await rowsOf('2012')).toEqual([
      { deviceSerial: 'E23456789', deviceName: '主卧', channelNo: 1, projectId: '2012' },
      { deviceSerial: 'E34567890', deviceName: '厨房', channelNo: 2, projectId: '2012' },
    ]);
    expect(await rowsOf('2001')).toEqual([]);
  });

  test.each([
    ['without certification', 'GET', 'getDeviceList.do', { groupNo: '2008' }, ''],
    [
      'with a token the service never issued',
      'GET',
      'liveStart.do',
      { projectId: '2008', deviceSerial: 'E12345678' },
      'Bearer forged',
    ],
    [
      'a rename without certification',
      'POST',
      'updateDeviceInfo.do',
      { deviceSerial: 'E12345678', deviceName: 'x' },
      '',
    ],
  ] as const)('refuses a request %s', async (_name, method, path, params, authorization) => {
    const answer = await call(method, `${LIVE}/${path}`, params, { authorization });
    expect(answer.code).toBe(401);
  });

  test('the owner account sees no worker site and no camera of one', async () => {
    expect((await live('GET', 'getDeviceList.do', { groupNo: '2008' }, OWNER)).code).toBe(1);
    const start = await live(
      'GET',
      'liveStart.do',
      { projectId: '2008', deviceSerial: 'E12345678' },
      OWNER,
    );
    expect(start.code).toBe(1);
  });
});

describe('rename', () => {
  test('a new name shows in the list until the server is reset', async () => {
    const answer = await live('POST', 'updateDeviceInfo.do', {
      deviceSerial: 'E12345678',
      deviceName: '一二三四五六七八九十',
    });
    expect(answer.code).toBe(0);
    expect((await rowsOf('2008'))[0].deviceName).toBe('一二三四五六七八九十');
    dev.server.reset();
    expect((await rowsOf('2008'))[0].deviceName).toBe('客厅');
  });

  test.each([
    ['an eleventh character', 'E12345678', '一二三四五六七八九十一'],
    ['an empty name', 'E12345678', ''],
    ['a camera bound nowhere', 'F87654321', '阳台'],
  ])('refuses %s', async (_name, deviceSerial, deviceName) => {
    const answer = await live('POST', 'updateDeviceInfo.do', { deviceSerial, deviceName });
    expect(answer.code).toBe(1);
    expect((await rowsOf('2008'))[0].deviceName).toBe('客厅');
  });
});

describe('live sessions', () => {
  test('a play start, a restart and one close of each session', async () => {
    const start = await live('GET', 'liveStart.do', {
      projectId: '2008',
      deviceSerial: 'E12345678',
      sourceCode: '3',
    });
    expect(start.data).toEqual({
      deviceSerial: 'E12345678',
      validateCode: 'ABCDEF',
      channelNo: '1',
      id: expect.any(Number),
      visitTime: 5000,
    });
    const again = await live('GET', 'reloadLiveStart.do', {
      projectId: '2008',
      deviceSerial: 'E12345678',
      sourceCode: '3',
    });
    expect(again.data).toEqual({ id: expect.any(Number), visitTime: 5000 });
    expect(again.data.id).not.toBe(start.data.id);

    const close = (id: number) => live('GET', 'closeLiveUrl.do', { id: String(id) });
    expect((await close(start.data.id)).code).toBe(0);
    expect((await close(start.data.id)).code).toBe(1);
    expect((await close(again.data.id)).code).toBe(0);
  });

  test('sites without a short viewing time get half an hour', async () => {
    const start = await live('GET', 'liveStart.do', {
      projectId: '2012',
      deviceSerial: 'E34567890',
    });
    expect(start.data.visitTime).toBe(1_800_000);
  });

  test('a camera is started only on the site it is bound to', async () => {
    const start = await live('GET', 'liveStart.do', {
      projectId: '2012',
      deviceSerial: 'E12345678',
    });
    expect(start).toEqual({ code: 1, message: '该工地没有此摄像头' });
  });

  test.each([
    ['1', { code: 200, msg: '操作成功', data: { hlsHd: expect.stringMatching(/E12345678\/1/) } }],
    ['2', { code: 404, msg: '通道不存在' }],
  ])('the live address of channel %s', async (channelNo, payload) => {
    const answer = await live('GET', 'getLiveUrl.do', { deviceSerial: 'E12345678', channelNo });
    expect(answer.data).toEqual(payload);
  });
});

describe('unbinding', () => {
  test('takes the camera off its site, and the site list shows it', async () => {
    const answer = await live('GET', 'deviceDelete.do', {
      deviceSerial: 'E12345678',
      projectId: '2008',
    });
    expect(answer.data).toEqual({ code: 200, msg: '解绑成功' });
    expect(await rowsOf('2008')).toEqual([]);
    const sites = await dev.send(
      'GET',
      '/project/queryProjects.do',
      { pageSize: 100 },
      { account: WORKER },
    );
    const site = sites.data.projects.find((p: { projectId: string }) => p.projectId === '2008');
    expect(site.isLive).not.toBe(1);
  });

  test('refuses a site the camera is not bound to', async () => {
    const answer = await live('GET', 'deviceDelete.do', {
      deviceSerial: 'E12345678',
      projectId: '2012',
    });
    expect(answer.code).toBe(1);
    expect(await rowsOf('2008')).toHaveLength(1);
  });
});
