// Test-only helpers of the customer tests.
import type { DevServer } from '../../devserver/server';
import { UserCache } from '../framework';
import { deviceEvents } from '../platform';
import { CustomerEvents } from './customerEvents';

/** Logs the sample designer in for real: unscripted requests reach the sample customers. */
export async function logInDesigner(server: DevServer): Promise<void> {
  const { token, newToken } = server.sessions.issue('13800000013');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1 } });
}

/** The arguments of every `listenRefresh` of the running test, in order. */
export function recordListRefreshes(): unknown[] {
  const seen: unknown[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    seen.length = 0;
    subscription = deviceEvents.addListener(CustomerEvents.listenRefresh, value => {
      seen.push(value);
    });
  });
  afterEach(() => subscription?.remove());
  return seen;
}
