import { devServerForTests, type Envelope } from './testClient';

const dev = devServerForTests();

/** GET takes its parameters from `query`, POST sends `body`. */
const call = (
  account: string,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string> = {},
  body: Record<string, unknown> = {},
): Promise<Envelope<Record<string, unknown>>> =>
  dev.send(method, path, method === 'GET' ? query : body, { account });

const roleInfo = async () =>
  (await call('800003', 'GET', '/mobworkb/info/homeData.do')).data?.roleInfoVO as Record<
    string,
    unknown
  >;

test('changes of order taking, work state and address last until the server resets', async () => {
  expect((await roleInfo()).suspendCode).toBe(0);
  expect((await call('800003', 'GET', '/mobworkb/info/beTired.do', { flag: '0' })).code).toBe(0);
  expect((await roleInfo()).suspendCode).toBe(1);
  await call('800012', 'GET', '/promoter/rotateStatus.do', { status: '0' });
  expect((await call('800012', 'GET', '/promoter/getProStatus.do')).data).toEqual({
    workStatus: 0,
  });
  const moved = {
    address: ' 文三路 1 号 ',
    stateCode: '330000',
    cityCode: '330100',
    countyCode: '330106',
  };
  expect((await call('800002', 'POST', '/mobworkb/info/mageAdres.do', {}, moved)).code).toBe(0);
  expect((await call('800002', 'GET', '/mine/getMine.do')).data).toMatchObject({
    address: '文三路 1 号',
    stateName: '浙江省',
    cityName: '杭州市',
    countyName: '西湖区',
  });

  dev.server.reset();
  expect((await roleInfo()).suspendCode).toBe(0);
  expect((await call('800012', 'GET', '/promoter/getProStatus.do')).data).toEqual({
    workStatus: 1,
  });
  expect((await call('800002', 'GET', '/mine/getMine.do')).data?.address).toBe('张杨路 100 号');
});

test.each([
  ['/mobworkb/info/beTired.do', { flag: '2' }],
  ['/promoter/rotateStatus.do', { status: '' }],
])('%s refuses a value outside 0 and 1', async (path, query) => {
  expect((await call('800012', 'GET', path, query)).code).toBe(1);
});

test('an address without street text is refused', async () => {
  const answer = await call('800002', 'POST', '/mobworkb/info/mageAdres.do', {}, { address: '  ' });
  expect(answer).toEqual({ code: 1, message: '请填写详细地址' });
});

test('the work-order pages name the staff number of their web token, never the token', async () => {
  const { token, newToken } = dev.server.sessions.issue('13800000014');
  const page = async (given: string) => {
    const res = await fetch(
      `${dev.server.url}/h5/complaintList?TOKEN=${encodeURIComponent(given)}`,
    );
    expect(res.headers.get('content-type')).toContain('text/html');
    return res.text();
  };
  const opened = await page(newToken);
  expect(opened).toContain('<p id="session">工号 800014</p>');
  expect(opened).not.toContain(newToken);
  // The API token is not a web-page token.
  expect(await page(token)).toContain('<p id="session">未登录</p>');
  expect(await page('<b>')).not.toContain('<b>');
  expect((await fetch(`${dev.server.url}/h5/unknownList`)).status).toBe(404);
});
