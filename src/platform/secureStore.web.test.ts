/*
 * Runs the web store against two Map-backed storages and checks that a secret lands in
 * sessionStorage alone and reads back as null once removed.
 */
import { secureStore } from './secureStore.web';

describe('web secure store', () => {
  const session = new Map<string, string>();
  const local = new Map<string, string>();
  const fake = (map: Map<string, string>) => ({
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      map.set(k, v);
    },
    removeItem: (k: string) => {
      map.delete(k);
    },
  });
  // The store looks up `window.sessionStorage` inside each call, so fakes installed after the
  // import still take effect.
  beforeAll(() => {
    Object.assign(globalThis, { sessionStorage: fake(session), localStorage: fake(local) });
  });

  test('keeps secrets in the tab session, never in localStorage', async () => {
    await secureStore.setItem('userInfoKey.token', 't-1');
    expect(await secureStore.getItem('userInfoKey.token')).toBe('t-1');
    expect([...session.values()]).toEqual(['t-1']);
    expect(local.size).toBe(0);
    await secureStore.removeItem('userInfoKey.token');
    expect(await secureStore.getItem('userInfoKey.token')).toBeNull();
  });
});
