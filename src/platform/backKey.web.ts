/** Browsers have no back key of their own for the app; their back button moves in its history. */
export function onHardwareBack(_handler: () => void): { remove(): void } {
  return { remove: () => undefined };
}
