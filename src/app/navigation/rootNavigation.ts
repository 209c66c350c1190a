import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The app's one navigator, for the session router that outlives the screen that started it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Replaces the whole stack with one route. */
export function resetRoot(routeName: string, params: Record<string, unknown> = {}): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
    );
  }
}
