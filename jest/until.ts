import { act } from '@testing-library/react-native';

/** Waits, a frame at a time, until `check` holds; as long as the tests' other waits. */
export async function until(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await act(() => new Promise(r => setTimeout(r, 20)));
  }
}
