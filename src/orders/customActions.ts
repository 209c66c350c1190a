import { confirmComplete } from '../api';
import type { Scalar } from '../api/values';
import { Toast, type ScreenProps } from '../framework';
import { sendCancelOrder } from './orderActions';

/**
 * Confirms a measure order as complete. Without the no-network page: its retry would send the
 * confirmation again. Nothing is reloaded.
 */
export function sendConfirmComplete(host: ScreenProps<any>, decorationOrderId: Scalar): void {
  host.fetchAPIAction(
    host,
    '',
    confirmComplete(decorationOrderId),
    {},
    true,
    true,
    false,
    () => Toast.show('确认完成成功'),
    (_code: unknown, message: unknown) => Toast.show(String(message ?? '')),
  );
}

/** Withdraws a contract order; the same request as a cancellation. */
export const sendWithdraw = (host: ScreenProps<any>, commodityOrderId: Scalar) =>
  sendCancelOrder(host, commodityOrderId, '撤回成功');

const given = (id: Scalar | null | undefined): id is Scalar => id !== undefined && id !== null;

/** The order actions a host hands its cards. */
export const confirmCompleteFor = (host: ScreenProps<any>, id: Scalar | null | undefined) =>
  given(id) ? () => sendConfirmComplete(host, id) : undefined;
export const withdrawFor = (host: ScreenProps<any>, id: Scalar | null | undefined) =>
  given(id) ? () => sendWithdraw(host, id) : undefined;
