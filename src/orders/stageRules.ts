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
const ROWS: readonly [NodeField, string, [own: string, other: string]?][] = [
  ['schedulePreparationDeadlineStr', '计划完成日期:'],
  ['scheduleProductionDeadlineStr', '计划完成日期:'],
  ['scheduleDeliverDateStr', '计划发货日期:'],
  ['deliverMethod', '配送方式:', ['自家', '第三方']],
  ['deliverierName', '配送人:'],
  ['deliverierPhone', '配送人电话:'],
  ['logisticsComCode', '物流公司编号:'],
  ['logisticsOrderNo', '物流单号:'],
  ['predictedArriveDateStr', '预计到货日期:'],
  ['receiveConfirmedMethod', '签收方式:', ['自己签收', '他人签收']],
  ['signedName', '签名:'],
  ['workerName', '工人姓名:'],
  ['workerPhone', '工人手机:'],
  ['scheduleInstallingDateStr', '计划安装日期:'],
  ['completionCode', '完工码:'],
  ['remark', '备注:'],
];

/**
 * 'bargain': every row only when set, a method "0" (the text) for own hands.
 * 'contract': a method row whenever the code is there, 0 included, code 0 (number or text) for
 * own hands; other rows when present and not empty.
 */
export type NodeRule = 'bargain' | 'contract';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Present, not empty and not the number 0. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export type NodeRow = { label: string; value: string };

export function nodeRows(node: ProgressNode, rule: NodeRule = 'bargain'): NodeRow[] {
  return ROWS.flatMap(([field, label, words]) => {
    const value = node[field];
    if (rule === 'bargain' ? !isSet(value) : !present(value)) {
      return [];
    }
    if (!words) {
      return [{ label, value: String(value) }];
    }
    const own = rule === 'bargain' ? value === '0' : String(value) === '0';
    return [{ label, value: own ? words[0] : words[1] }];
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
