import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';

export type RouteParams = Record<string, unknown> | undefined;

export type ResetRoute = { routeName: string; params?: RouteParams };

/** The navigation operations every wrapped screen receives. */
export type NavigationOps = {
  push(routeName: string, params?: RouteParams): void;
  /** Same as `push`; the third argument is ignored. */
  present(routeName: string, params?: RouteParams, ignored?: unknown): void;
  replace(routeName: string, params?: RouteParams): void;
  back(): void;
  /**
   * Closes the route with this key and every route above it (one step back without a key);
   * a key that names no open route closes nothing.
   */
  goBack(key?: string): void;
  /** The key of the screen's own route (React keeps props named `key` to itself). */
  routeKey: string | undefined;
  /** Closes the top `count` screens of the nearest stack. */
  pop(count: number): void;
  resetToHome(routeName: string, params?: RouteParams): void;
  resetRouter(routes: ResetRoute[], index: number): void;
  /** Kept for callers; does nothing. */
  popToRoute(routeName?: string, params?: RouteParams): void;
  /** Kept for callers; does nothing. */
  changePageWithNotAnimation(a?: unknown, b?: unknown, c?: unknown): void;
  downKeyboard(): void;
};

type AnyNavigation = NavigationProp<ParamListBase>;

// Resets act on the app's root stack, also when asked from inside a tab set.
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

const noop = () => undefined;

/** The navigator holding the route with this key, from the screen's own up to the root. */
function holderOf(navigation: AnyNavigation, key: string) {
  for (let current: AnyNavigation | undefined = navigation; current;) {
    const state = current.getState();
    const index = state?.routes.findIndex(r => r.key === key) ?? -1;
    if (state && index >= 0) {
      return { holder: current, state, index };
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  return undefined;
}

export function makeNavigationOps(
  navigation: AnyNavigation | undefined,
  routeKey?: string,
): NavigationOps {
  const back = () => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };
  const dispatch = (action: Parameters<AnyNavigation['dispatch']>[0]) =>
    navigation?.dispatch(action);
  const resetRoot = (routes: { name: string; params?: RouteParams }[], index: number) => {
    if (navigation) {
      rootOf(navigation).dispatch(CommonActions.reset({ index, routes }));
    }
  };
  return {
    // Push and replace bubble up to the nearest stack, so a tab screen opens over its tab set.
    push: (routeName, params) => dispatch(StackActions.push(routeName, params)),
    present: (routeName, params) => dispatch(StackActions.push(routeName, params)),
    replace: (routeName, params) => dispatch(StackActions.replace(routeName, params)),
    back,
    goBack: key => {
      if (key === undefined) {
        back();
        return;
      }
      const found = navigation ? holderOf(navigation, key) : undefined;
      // The first route of a stack cannot close: there is nothing to show below it.
      if (found && found.index > 0) {
        found.holder.dispatch({
          ...StackActions.pop(found.state.routes.length - found.index),
          target: found.state.key,
        });
      }
    },
    routeKey,
    pop: count => dispatch(StackActions.pop(count)),
    resetToHome: (routeName, params) => resetRoot([{ name: routeName, params }], 0),
    resetRouter: (routes, index) =>
      resetRoot(
        routes.map(r => ({ name: r.routeName, params: r.params })),
        index,
      ),
    popToRoute: noop,
    changePageWithNotAnimation: noop,
    downKeyboard: () => Keyboard.dismiss(),
  };
}
