import type { ContractOrder, MeasureOrder } from './customTypes';

const ORANGE = '#FF9000';
const BLUE = '#4A90E2';
const DARK = '#333333';
const GREY = '#999999';

/** A numeric text counts by its value. */
const statusNumber = (status: unknown) =>
  status === null || status === undefined || status === '' ? NaN : Number(status);

export function measureStatusColor(status: unknown): string {
  switch (statusNumber(status)) {
    case 2:
      return BLUE;
    case 3:
      return DARK;
    case 4:
      return GREY;
    default:
      return ORANGE;
  }
}

export function contractStatusColor(status: unknown): string {
  switch (statusNumber(status)) {
    case 3:
    case 4:
    case 5:
      return BLUE;
    case 6:
      return DARK;
    case 7:
      return GREY;
    default:
      return ORANGE;
  }
}

/**
 * Which control a title was pressed on: a measure card, a contract card, the "更多" menu, or a
 * slot of the measure-order detail's bottom bar.
 */
export type CustomControl = 'measure' | 'contract' | 'menu' | 'measureDetail';

export type CustomAction =
  | { kind: 'push'; route: string; params: Record<string, unknown> }
  | { kind: 'confirm' }
  | { kind: 'withdraw' };

type Row = {
  controls: readonly CustomControl[];
  act: (record: MeasureOrder & ContractOrder, fromMeasure: boolean) => CustomAction;
};

const push = (route: string, params: Record<string, unknown>): CustomAction => ({
  kind: 'push',
  route,
  params,
});

const MEASURE_SIDE: readonly CustomControl[] = ['measure', 'menu', 'measureDetail'];
const CONTRACT_SIDE: readonly CustomControl[] = ['contract', 'menu'];
const EVERY: readonly CustomControl[] = ['measure', 'contract', 'menu', 'measureDetail'];
// The measure detail opens the timeline and the refund from its menu only.
const NOT_DETAIL: readonly CustomControl[] = ['measure', 'contract', 'menu'];

/** The title table: the action of each title and the controls that handle it. */
const TITLES: Readonly<Record<string, Row>> = {
  推送合同单: { controls: MEASURE_SIDE, act: r => push('PushOrder', { orderBaseInfo: r }) },
  上传资料: {
    controls: MEASURE_SIDE,
    act: r => push('UploadSource', { orderInfo: r, decorationId: r.decorationOrderId }),
  },
  查看进度: {
    controls: NOT_DETAIL,
    act: (r, fromMeasure) =>
      push('CheckStage', {
        contractId: r.commodityOrderId,
        orderNo: fromMeasure ? r.channelOrderCode : r.commodityOrderCode,
      }),
  },
  在线沟通: { controls: EVERY, act: r => push('ChatRoom', { clientId: r.userId }) },
  确认完成: { controls: MEASURE_SIDE, act: () => ({ kind: 'confirm' }) },
  查看合同单: {
    controls: MEASURE_SIDE,
    act: (r, fromMeasure) =>
      push('ContractList', { id: r.decorationOrderId, isFromMeasure: fromMeasure }),
  },
  查看资料: {
    controls: MEASURE_SIDE,
    act: r => push('CheckSource', { decorationId: r.decorationOrderId }),
  },
  撤回订单: { controls: CONTRACT_SIDE, act: () => ({ kind: 'withdraw' }) },
  退款: { controls: CONTRACT_SIDE, act: r => push('Refund', { orderInfo: r }) },
};

/**
 * The action of a title on a control, or null when that control does not handle it. The cards
 * know their kind; the menu is told by `isFromMeasure`.
 */
export function customAction(
  title: unknown,
  control: CustomControl,
  record: MeasureOrder | ContractOrder,
  isFromMeasure = false,
): CustomAction | null {
  if (typeof title !== 'string' || !Object.prototype.hasOwnProperty.call(TITLES, title)) {
    return null;
  }
  const row = TITLES[title];
  if (!row.controls.includes(control)) {
    return null;
  }
  const fromMeasure = control === 'menu' ? isFromMeasure : control !== 'contract';
  return row.act(record as MeasureOrder & ContractOrder, fromMeasure);
}

/** Runs a title: opens its screen, or calls the host's order action when it supplies one. */
export function pressCustomTitle(
  title: unknown,
  control: CustomControl,
  record: MeasureOrder | ContractOrder,
  handlers: {
    push: (route: string, params: Record<string, unknown>) => void;
    confirmComplete?: () => void;
    withdrawOrder?: () => void;
    isFromMeasure?: boolean;
  },
): void {
  const action = customAction(title, control, record, handlers.isFromMeasure);
  if (action?.kind === 'push') {
    handlers.push(action.route, action.params);
  } else if (action?.kind === 'confirm') {
    handlers.confirmComplete?.();
  } else if (action?.kind === 'withdraw') {
    handlers.withdrawOrder?.();
  }
}

/** The contract card shows a missing value as nothing (the measure card as "-"). */
export const contractText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
