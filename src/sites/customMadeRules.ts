/*
 * Reads the custom-made goods answers into categories, orders and one order's detail, and builds
 * the texts shown for them. Each reader goes through `recordsOf`, so a malformed answer yields an
 * empty list or null instead of throwing. `detailOf` supplies the nodes that `nodeLines` turns
 * into text and the head whose `remainDays` suits `remainDaysText`.
 */
import type {
  CustomMadeCategory,
  CustomMadeOrder,
  CustomMadeOrderInfo,
  CustomMadeProgressNode,
} from './customMadeTypes';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Entries that are no plain records are dropped, not replaced, so the result can be shorter than
 * the payload.
 */
const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isFields) : [];

/** The one failure that means the site has no custom-made goods: the list closes itself. */
export const NO_PROGRESS_MESSAGE = '暂无定制品进度';
export const AUTO_BACK_MS = 1000;
export const NO_ORDERS_TEXT = '没有消息~';

export const closesList = (message: unknown) => message === NO_PROGRESS_MESSAGE;

/**
 * The cast checks no field; only the record shape of each entry is certain.
 */
export const categoriesOf = (payload: unknown) => recordsOf(payload) as CustomMadeCategory[];

export const ordersOf = (payload: unknown) => recordsOf(payload) as CustomMadeOrder[];

export type CustomMadeDetailData = {
  orderInfo: CustomMadeOrderInfo;
  nodes: CustomMadeProgressNode[];
};

/** The first element's head and nodes; null for an empty answer, which changes nothing. */
export function detailOf(payload: unknown): CustomMadeDetailData | null {
  // The first usable record is taken, so `[null, {...}]` reads the second entry.
  const [first] = recordsOf(payload);
  if (!first) {
    return null;
  }
  return {
    orderInfo: (isFields(first.orderInfo) ? first.orderInfo : {}) as CustomMadeOrderInfo,
    nodes: recordsOf(first.progressInfoArray) as CustomMadeProgressNode[],
  };
}

/** The days beside "订单进度": the text before, the number in orange, the text after. */
export type RemainDaysText = { before: string; days: string; after: string };

export function remainDaysText(remainDays: unknown): RemainDaysText | null {
  // The type test comes first, so a string such as '3' is refused and not converted.
  if (typeof remainDays !== 'number' || !Number.isFinite(remainDays) || remainDays === 0) {
    return null;
  }
  // The sign moves into the wording: 3 shows as "3" days left, -2 as "2" days overdue.
  return remainDays > 0
    ? { before: '请在', days: String(remainDays), after: '天内完成' }
    : { before: '已延期', days: String(-remainDays), after: '天' };
}

/** A field the node carries, whatever its value. */
const carries = (node: CustomMadeProgressNode, key: keyof CustomMadeProgressNode) =>
  Object.prototype.hasOwnProperty.call(node, key) && node[key] !== undefined;

/**
 * Only null and undefined become blank; 0 still prints as "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The lines of a node's box, in their fixed order. */
export function nodeLines(node: CustomMadeProgressNode): string[] {
  const lines: string[] = [];
  // Strictly 0 means own logistics, so a node without `deliverMethod` that has a company code
  // takes the company line.
  const ownLogistics = node.deliverMethod === 0;
  if (carries(node, 'scheduleDeliverDate')) {
    lines.push(`预计完成：${shown(node.scheduleDeliverDate)}`);
  }
  if (carries(node, 'deliverMethod')) {
    lines.push(`配送方式：${ownLogistics ? '自有物流' : '第三方物流'}`);
  }
  // The company code only decides whether the carrier line appears; its value is never printed,
  // even for own logistics.
  if (carries(node, 'logisticsComCode')) {
    lines.push(
      ownLogistics
        ? `送货人：${shown(node.deliverierName)}  ${shown(node.deliverierPhone)}`
        : `物流公司：${shown(node.logisticsComName)}  ${shown(node.logisticsOrderNo)}`,
    );
  }
  if (carries(node, 'predictedArriveDate')) {
    lines.push(`预计到货：${shown(node.predictedArriveDate)}`);
  }
  // This one field adds two lines, the method and the signer, and its value selects which name is
  // read.
  if (carries(node, 'receiveConfirmedMethod')) {
    const inPerson = node.receiveConfirmedMethod === 0;
    lines.push(`签收方式：${inPerson ? '本人签收' : '他人代签'}`);
    lines.push(
      inPerson ? `签收人：   ${shown(node.signedName)}` : `代收人：   ${shown(node.otherName)}`,
    );
  }
  if (carries(node, 'workerName')) {
    lines.push(`工人姓名：${shown(node.workerName)}`);
  }
  if (carries(node, 'workerPhone')) {
    lines.push(`手机号码：${shown(node.workerPhone)}`);
  }
  if (carries(node, 'scheduleInstallingDate')) {
    lines.push(`计划安装：${shown(node.scheduleInstallingDate)}`);
  }
  // A node with none of the tested fields gives an empty array.
  return lines;
}
