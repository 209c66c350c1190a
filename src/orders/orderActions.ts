import { cancelOrder } from '../api';
import type { Scalar } from '../api/values';
import { Toast, type ScreenProps } from '../framework';

/**
 * Cancels (or withdraws) an order, with the overlay and without the no-network page. Nothing is
 * reloaded; the failure shows its message as our own toast beside the framework's.
 */
export function sendCancelOrder(
  host: ScreenProps<any>,
  commodityOrderId: Scalar,
  successText: string,
): void {
  host.fetchAPIAction(
    host,
    '',
    cancelOrder(commodityOrderId),
    {},
    true,
    true,
    false,
    () => Toast.show(successText),
    (_code: unknown, message: unknown) => Toast.show(String(message ?? '')),
  );
}
