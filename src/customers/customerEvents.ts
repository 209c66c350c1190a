import { useEffect, useRef } from 'react';
import { deviceEvents } from '../platform';

/** The app-wide events of the designer's customers. */
export const CustomerEvents = {
  /** Every customer-list tab reloads its first page. */
  listenRefresh: 'listenRefresh',
  /** The customer detail's operation log reloads. */
  refreshLog: 'refreshLog',
  listenRefreshDesignRoom: 'listenRefreshDesignRoom',
  listenRefreshDesignList: 'listenRefreshDesignList',
} as const;

export type CustomerEventName = (typeof CustomerEvents)[keyof typeof CustomerEvents];

/** The argument every sender of `listenRefresh` passes; listeners do not read it. */
export const REFRESH_CUSTOMER_LIST = 'refreshCurrentCustomerList';

export function emitCustomerEvent(name: CustomerEventName, value?: unknown): void {
  deviceEvents.emit(name, value);
}

export const refreshCustomerLists = () =>
  emitCustomerEvent(CustomerEvents.listenRefresh, REFRESH_CUSTOMER_LIST);

/** Runs the newest `listener` on each emission while the calling component is mounted. */
export function useCustomerEvent(name: CustomerEventName, listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = deviceEvents.addListener(name, () => latest.current());
    return () => subscription.remove();
  }, [name]);
}
