import { devServerForTests } from './testClient';

const dev = devServerForTests();

const progress = (contractId: string) =>
  dev.send('GET', '/custom-made/checkProgress.do', { contractId }, { account: '13800000012' });

test('timelines: every row kind with method codes as texts, one order without nodes', async () => {
  const full = (await progress('8001')).data as Record<string, unknown>[];
  expect(full.map(n => n.progressName)).toEqual([
    '提交订单',
    '备货中',
    '已发货',
    '已签收',
    '安装完成',
  ]);
  expect(full[2].deliverMethod).toBe('0');
  expect(((await progress('8002')).data as Record<string, unknown>[])[1].deliverMethod).toBe('1');
  expect((await progress('8003')).data).toEqual([]);
  expect(await progress('9999')).toMatchObject({ code: 1, message: '订单不存在' });
});
