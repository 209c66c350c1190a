import { failure, ok } from './envelope';
import type { Handler, Route } from './types';
import { requestText } from './params';

type JsonRecord = Record<string, unknown>;

/** Timeline nodes by order (`commodityOrderId`); method codes are texts, as the back end sends them. */
const PROGRESS: Readonly<Record<string, JsonRecord[]>> = {
  '8001': [
    { progressName: '提交订单', operateTimeStr: '2026-12-20 10:02' },
    {
      progressName: '备货中',
      operateTimeStr: '2026-12-21 09:30',
      schedulePreparationDeadlineStr: '2026-12-24',
      scheduleProductionDeadlineStr: '2026-12-26',
    },
    {
      progressName: '已发货',
      operateTimeStr: '2026-12-27 14:10',
      scheduleDeliverDateStr: '2026-12-27',
      deliverMethod: '0',
      deliverierName: '赵师傅',
      deliverierPhone: '13900001111',
      predictedArriveDateStr: '2026-12-29',
    },
    {
      progressName: '已签收',
      operateTimeStr: '2026-12-29 16:45',
      receiveConfirmedMethod: '0',
      signedName: '陈女士',
    },
    {
      progressName: '安装完成',
      operateTimeStr: '2026-12-30 11:20',
      workerName: '孙工',
      workerPhone: '13900002222',
      scheduleInstallingDateStr: '2026-12-30',
      completionCode: 'WG8001',
      remark: '已按图纸安装',
    },
  ],
  '8002': [
    { progressName: '提交订单', operateTimeStr: '2026-12-22 15:00' },
    {
      progressName: '已发货',
      operateTimeStr: '2026-12-25 08:40',
      deliverMethod: '1',
      logisticsComCode: 'SF',
      logisticsOrderNo: 'SF1234567890',
    },
    { progressName: '已签收', operateTimeStr: '2026-12-28 10:05', receiveConfirmedMethod: '1' },
  ],
  '8003': [],
};

/** One handler for the negotiated-price and custom-made timelines. */
const checkProgress: Handler = ctx => {
  const nodes = PROGRESS[requestText(ctx, 'contractId')];
  return nodes ? ok(nodes) : failure(1, '订单不存在');
};

export const BARGAIN_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/custom-made/checkProgress.do', handler: checkProgress },
];
