/** One node of an order's stage timeline, wire names kept; every field may be absent. */
export type ProgressNode = {
  progressName?: string | null;
  nodeTypeStr?: string | null;
  operateTimeStr?: string | null;
  schedulePreparationDeadlineStr?: string | null;
  scheduleProductionDeadlineStr?: string | null;
  scheduleDeliverDateStr?: string | null;
  /** "0": own delivery. */
  deliverMethod?: string | number | null;
  deliverierName?: string | null;
  deliverierPhone?: string | null;
  logisticsComCode?: string | null;
  logisticsOrderNo?: string | null;
  predictedArriveDateStr?: string | null;
  /** "0": signed by the recipient. */
  receiveConfirmedMethod?: string | number | null;
  signedName?: string | null;
  workerName?: string | null;
  workerPhone?: string | null;
  scheduleInstallingDateStr?: string | null;
  completionCode?: string | null;
  remark?: string | null;
};

type NodeField = Exclude<keyof ProgressNode, 'progressName' | 'nodeTypeStr' | 'operateTimeStr'>;

/** The detail rows in their order; the two method codes read as words. */
const ROWS: readonly [NodeField, string, ((value: unknown) => string)?][] = [
  ['schedulePreparationDeadlineStr', '计划完成日期:'],
  ['scheduleProductionDeadlineStr', '计划完成日期:'],
  ['scheduleDeliverDateStr', '计划发货日期:'],
  ['deliverMethod', '配送方式:', v => (v === '0' ? '自家' : '第三方')],
  ['deliverierName', '配送人:'],
  ['deliverierPhone', '配送人电话:'],
  ['logisticsComCode', '物流公司编号:'],
  ['logisticsOrderNo', '物流单号:'],
  ['predictedArriveDateStr', '预计到货日期:'],
  ['receiveConfirmedMethod', '签收方式:', v => (v === '0' ? '自己签收' : '他人签收')],
  ['signedName', '签名:'],
  ['workerName', '工人姓名:'],
  ['workerPhone', '工人手机:'],
  ['scheduleInstallingDateStr', '计划安装日期:'],
  ['completionCode', '完工码:'],
  ['remark', '备注:'],
];

/** Present, not empty and not the number 0. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export type NodeRow = { label: string; value: string };

export function nodeRows(node: ProgressNode): NodeRow[] {
  return ROWS.flatMap(([field, label, read]) => {
    const value = node[field];
    return isSet(value) ? [{ label, value: read ? read(value) : String(value) }] : [];
  });
}

export type BannerKind =
  'schedule_n' | 'schedule_pay' | 'schedule_payment' | 'schedule_Ship' | 'schedule_End';

/** The progress banner by the order's progress code (or, on the timeline, its status). */
export function bannerKind(code: unknown): BannerKind {
  switch (code) {
    case 1:
    case 7:
      return 'schedule_n';
    case 2:
      return 'schedule_pay';
    case 3:
      return 'schedule_payment';
    case 4:
    case 5:
      return 'schedule_Ship';
    default:
      return 'schedule_End';
  }
}

export function nodesOf(payload: unknown): ProgressNode[] | null {
  return Array.isArray(payload)
    ? payload.filter((n): n is ProgressNode => typeof n === 'object' && n !== null)
    : null;
}
