import type { Scalar } from '../api/values';
import type { NegotiatedOrder } from './types';

export const BLUE = '#4A90E2';
export const ORANGE = '#FF9000';
export const DARK = '#333333';
export const LIGHT_GREY = '#9B9B9B';

/** Colour of a negotiated-price order's status text. */
export function bargainStatusColor(status: unknown): string {
  switch (status) {
    case 3:
    case 4:
    case 5:
      return BLUE;
    case 6:
      return DARK;
    case 7:
      return LIGHT_GREY;
    default:
      return ORANGE;
  }
}

/** What a server button of a negotiated-price order does, by its exact title. */
export type BargainAction =
  { kind: 'cancel' } | { kind: 'push'; route: string; params: Record<string, unknown> };

/** `contractCode`: the card passes the negotiated order number, the detail the order number. */
export function bargainAction(
  title: unknown,
  order: NegotiatedOrder,
  contractCode: string | null | undefined,
): BargainAction | null {
  const contractId = order.commodityOrderId as Scalar;
  switch (title) {
    case '取消订单':
      return { kind: 'cancel' };
    case '在线沟通':
      return { kind: 'push', route: 'ChatRoom', params: { clientId: order.userId } };
    case '订单进度':
      return {
        kind: 'push',
        route: 'OrderStage',
        params: { status: order.status, contractId, contractCode },
      };
    case '重新下单':
      return { kind: 'push', route: 'NewBargain', params: { customerUserId: order.userId } };
    case '查看进度':
      return { kind: 'push', route: 'OrderStage', params: { contractId } };
    default:
      return null;
  }
}

/** A text value as the card shows it: "-" when missing or empty. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** "商品数量: " reads the quantity (0 when missing) and the unit (nothing when missing). */
export function quantityText(num: unknown, unit: unknown): string {
  const count = num === undefined || num === null || num === '' ? 0 : num;
  const unitText = unit === undefined || unit === null ? '' : String(unit);
  return `${String(count)}${unitText}`;
}

export const ordersOf = (payload: unknown): NegotiatedOrder[] | null =>
  Array.isArray(payload)
    ? payload.filter((o): o is NegotiatedOrder => typeof o === 'object' && o !== null)
    : null;

/** Runs a server button: `cancel` sends the cancellation, anything else opens its screen. */
export function pressBargainButton(
  title: unknown,
  order: NegotiatedOrder,
  contractCode: string | null | undefined,
  push: (route: string, params: Record<string, unknown>) => void,
  cancel: () => void,
): void {
  const action = bargainAction(title, order, contractCode);
  if (action?.kind === 'cancel') {
    cancel();
  } else if (action) {
    push(action.route, action.params);
  }
}
