import type { NavigationState } from '@react-navigation/native';

// Phones have no browser history; their back key is the navigator's own.
export function followStackInHistory(_state: NavigationState | undefined): void {}

export function listenToBrowserBack(): () => void {
  return () => undefined;
}
