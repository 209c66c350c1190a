/** Measured on the web build only; the phone lists keep the platform's own scheduling. */
export function sliceListUpdates(_list: unknown): void {}
