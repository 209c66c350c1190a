/*
 * Runs the custom-made goods routes over real HTTP against one server that the tests share.
 * beforeAll starts it on port 0, where the system picks a free port; get then issues a session
 * token, sends it in the query and reads the JSON envelope. The first test walks from categories
 * to orders to a timeline, and the table after it pairs single requests with the exact answer
 * expected.
 */
import { startDevServer, type DevServer } from './server';

type Envelope = { code: number; message?: string; data?: any };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
// Returning the promise makes the test runner wait until the server has stopped.
afterAll(() => server.stop());

async function get(urlPath: string, params: Record<string, string>, account = '800014') {
  const { token } = server.sessions.issue(account);
  const query = new URLSearchParams({ ...params, TOKEN: token });
  const res = await fetch(`${server.bases.API}${urlPath}?${query}`);
  return (await res.json()) as Envelope;
}

test('a site with custom-made goods answers its categories, orders and order timelines', async () => {
  const categories = await get('/dzp/order/queryCat.do', { projectId: '2003' });
  expect(categories.data.map((c: any) => c.categoryName)).toEqual(['橱柜', '衣柜', '木门']);

  const orders = await get('/dzp/order/query.do', { projectId: '2003', catogeryCode: 'CG01' });
  expect(orders.data.map((o: any) => o.sapSoCode)).toEqual(['SO3100452201', 'SO3100452388']);
  // CG03 is one of the site's categories, so having no orders gives code 0 and an empty list, not
  // a refusal.
  const none = await get('/dzp/order/query.do', { projectId: '2003', catogeryCode: 'CG03' });
  expect(none).toMatchObject({ code: 0, data: [] });

  const detail = await get('/dzp/order/querySoDetail.do', { sapSoCode: 'SO3100452201' });
  expect(detail.data[0].orderInfo).toMatchObject({ poNo: 'PO20250518001', remainDays: 5 });
  expect(detail.data[0].progressInfoArray).toHaveLength(3);
});

test.each([
  [
    'a site without custom-made goods',
    '/dzp/order/queryCat.do',
    { projectId: '2001' },
    '800014',
    '暂无定制品进度',
  ],
  [
    'an empty category list is no failure',
    '/dzp/order/queryCat.do',
    { projectId: '2015' },
    '800014',
    null,
  ],
  [
    'a category of another site',
    '/dzp/order/query.do',
    { projectId: '2005', catogeryCode: 'CG01' },
    '800014',
    '定制品类别不存在',
  ],
  ['an unknown order', '/dzp/order/querySoDetail.do', { sapSoCode: 'SO0' }, '800014', '订单不存在'],
  [
    'the owner side sees no sites',
    '/dzp/order/querySoDetail.do',
    { sapSoCode: 'SO3100452201' },
    '800011',
    '订单不存在',
  ],
])('%s', async (_name, urlPath, params, account, message) => {
  const answer = await get(urlPath, params, account);
  // A null message stands for success without rows. Otherwise the whole envelope must match, so a
  // failure may carry no data.
  expect(answer).toEqual(
    message === null ? { code: 0, message: '操作成功', data: [] } : { code: 1, message },
  );
});
