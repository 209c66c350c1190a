import type { InitialState, NavigationAction } from '@react-navigation/native';

/** The screens drawn before the navigator's code has loaded: the start page and the log-in. */
export const startScreenNames = ['BeginPage', 'Login'] as const;
export type StartScreenName = (typeof startScreenNames)[number];

export type StartRoute = { key: string; name: StartScreenName; params: Record<string, unknown> };

/** How the navigator starts when it takes over from the start screens. */
export type NavigatorStart = {
  state: InitialState;
  /** The state stands for a reset, so it is reported as the change it is once ready. */
  reported: boolean;
  /** Dispatched once the navigator is ready, as they would have been on the start screen. */
  actions: NavigationAction[];
};

export type AfterStartAction = { stay: StartRoute } | { navigator: NavigatorStart };

type ResetPayload = { index?: number; routes: { name: string; params?: object }[] };

function resetPayload(action: NavigationAction): ResetPayload | undefined {
  const payload = action.payload as Partial<ResetPayload> | undefined;
  return action.type === 'RESET' && Array.isArray(payload?.routes)
    ? (payload as ResetPayload)
    : undefined;
}

const isStartScreen = (name: string): name is StartScreenName =>
  (startScreenNames as readonly string[]).includes(name);

/**
 * Where an action on the root stack leads while a start screen is drawn alone. A reset to one
 * start screen draws it afresh without the navigator; any other reset becomes the navigator's
 * first state, so the screen it replaces is never drawn twice; every other action (a push from
 * the log-in) is dispatched on a navigator that starts with the current screen.
 */
export function afterStartAction(
  current: StartRoute,
  action: NavigationAction,
  nextKey: string,
): AfterStartAction {
  const reset = resetPayload(action);
  if (reset) {
    const only = reset.routes.length === 1 ? reset.routes[0] : undefined;
    if (only && isStartScreen(only.name)) {
      return { stay: { key: nextKey, name: only.name, params: { ...only.params } } };
    }
    return { navigator: { state: reset as InitialState, reported: true, actions: [] } };
  }
  return {
    navigator: {
      state: { index: 0, routes: [{ name: current.name, params: current.params }] },
      reported: false,
      actions: [action],
    },
  };
}
