// Test-only helpers of the customer tests.
import React from 'react';
import { Text } from 'react-native';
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

/** A screen that shows its route's parameters as text; the customer record as its id. */
export const routeStub = (name: string) =>
  function Stub(props: { route: { params?: Record<string, unknown> } }) {
    const { customerInfo, ...rest } = props.route.params ?? {};
    const customer = (customerInfo as { id?: unknown } | undefined)?.id;
    const shown = customer === undefined ? rest : { ...rest, customer };
    return React.createElement(Text, { testID: 'stub' }, `${name} ${JSON.stringify(shown)}`);
  };

/** The screen a flow is opened from. */
export function Opener() {
  return React.createElement(Text, { testID: 'opener' }, 'opener');
}
