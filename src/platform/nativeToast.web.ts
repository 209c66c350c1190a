/**
 * Shows nothing and returns false, telling callers no native toast appeared.
 */
export function showNativeToast(_text: string): boolean {
  return false;
}
