import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** The app's one navigator, for the session router that outlives the screen that started it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Whoever draws the first screens while the navigator's code is still on its way. */
export type RootStandIn = {
  dispatch(action: NavigationAction): void;
  topRouteName(): string;
};

let standIn: RootStandIn | undefined;

/** Root actions go to `given` until the navigator is ready; returns the way to stop. */
export function standInForNavigator(given: RootStandIn): () => void {
  standIn = given;
  return () => {
    if (standIn === given) {
      standIn = undefined;
    }
  };
}

/** Acts on the root stack: the navigator once it is ready, until then whoever stands in. */
export function dispatchToRoot(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  } else {
    standIn?.dispatch(action);
  }
}

/** Replaces the whole stack with one route. */
export function resetRoot(routeName: string, params: Record<string, unknown> = {}): void {
  dispatchToRoot(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

/** The name of the route on top of the root stack, drawn by the navigator or before it. */
export function topRouteName(): string | undefined {
  if (navigationRef.isReady()) {
    return navigationRef.getRootState()?.routes.at(-1)?.name;
  }
  return standIn?.topRouteName();
}
