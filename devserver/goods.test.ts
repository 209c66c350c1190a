import { devServerForTests } from './testClient';

const dev = devServerForTests();

const items = async (params: Record<string, unknown>) =>
  (
    await dev.send('GET', '/items/list', params, {
      account: '13800000012',
      base: 'furtureStoreApi',
    })
  ).data.data as { itemName: string; sapSkuCodes: string[]; listImg: string }[];

test('the chat store pages 35 goods; a keyword matches names and SKU codes', async () => {
  const page = (curPage: number) => items({ shopCode: '1004', keyword: '', curPage, pageSize: 20 });
  const [first, second] = [await page(1), await page(2)];
  expect([first.length, second.length]).toEqual([20, 15]);
  expect(first.some(g => g.sapSkuCodes.length === 2)).toBe(true);
  expect(first.some(g => g.listImg === '')).toBe(true);
  expect(
    (await items({ shopCode: '1004', keyword: '800101', curPage: 1, pageSize: 20 })).map(
      g => g.sapSkuCodes,
    ),
  ).toEqual([['700101', '800101']]);
  expect(await items({ shopCode: '9999', keyword: '', curPage: 1, pageSize: 20 })).toEqual([]);
});
