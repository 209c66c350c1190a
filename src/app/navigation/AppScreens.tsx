import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { UserCache } from '../../framework';
import { BeginPage, startRun } from '../BeginPage';
import { Login } from '../login/Login';
import { loginHandover } from '../login/loginHandover';
import type { AppNavigatorProps } from './AppNavigator';
import { navigationRef, standInForNavigator } from './rootNavigation';
import { afterStartAction, type NavigatorStart, type StartRoute } from './startRules';
import { announceTransition } from './transitions';

type Navigator = ComponentType<AppNavigatorProps>;

let navigatorLoad: Promise<Navigator> | undefined;

/** The navigator and every route's loader: its own chunk on the web build. */
function loadNavigator(): Promise<Navigator> {
  navigatorLoad ??= import('./AppNavigator').then(
    module => module.AppNavigator,
    error => {
      // Tried again with the next root action.
      navigatorLoad = undefined;
      throw error;
    },
  );
  return navigatorLoad;
}

let keysMade = 0;
const nextKey = () => {
  keysMade += 1;
  return `start-${keysMade}`;
};

type Stage = { route: StartRoute; start?: NavigatorStart };

let early: { loggedIn?: boolean } | undefined;

/** Reads the stored session before the first drawing, so that the log-in is drawn at once. */
export function readSessionEarly(): void {
  const read: { loggedIn?: boolean } = {};
  early = read;
  UserCache.isLogin().then(
    loggedIn => {
      read.loggedIn = loggedIn;
    },
    () => undefined,
  );
}

/** Nobody logged in: the log-in. A session, or none known yet: the start page routes. */
function firstRoute(): StartRoute {
  const known = early?.loggedIn;
  early = undefined;
  return { key: nextKey(), name: known === false ? 'Login' : 'BeginPage', params: {} };
}

/**
 * The app's screens. The start page, and the log-in when nobody is logged in, are drawn at
 * once on their own while the navigator's code loads behind them; the navigator takes over
 * with the first root action that leaves them (a push from the log-in, the reset after it),
 * starting where that action leads. A start screen is given a stand-in for the navigator that
 * hands its actions here.
 */
export function AppScreens() {
  const [stage, setStage] = useState<Stage>(() => ({ route: firstRoute() }));
  const [Navigator, setNavigator] = useState<Navigator>();
  // Read by the actions, which may come twice before the next drawing.
  const current = useRef(stage);
  const waiting = useRef<NavigationAction[]>([]);
  const mounted = useRef(true);
  const dispatch = useDispatch();

  const take = useCallback(() => {
    loadNavigator().then(
      loaded => mounted.current && setNavigator(() => loaded),
      () => undefined,
    );
  }, []);

  const receive = useCallback(
    (action: NavigationAction) => {
      const now = current.current;
      if (now.start) {
        waiting.current.push(action);
        take();
        return;
      }
      const next = afterStartAction(now.route, action, nextKey());
      if ('stay' in next) {
        // A log-in drawn afresh starts empty, as it would on the navigator.
        loginHandover.clear();
        current.current = { route: next.stay };
      } else {
        waiting.current.push(...next.navigator.actions);
        current.current = { route: now.route, start: next.navigator };
        take();
      }
      setStage(current.current);
    },
    [take],
  );

  useLayoutEffect(() => {
    mounted.current = true;
    const stop = standInForNavigator({
      dispatch: receive,
      topRouteName: () => current.current.route.name,
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [receive]);

  useEffect(() => {
    // Drawn first, the log-in does what the start page would have done besides routing there.
    if (current.current.route.name === 'Login') {
      startRun({ dispatch });
    }
    // Once, for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { route, start } = stage;
  useEffect(() => {
    if (route.name !== 'BeginPage') {
      // As the navigator reports the screen a reset puts on top.
      announceTransition({ index: 0, routeName: route.name, tab: undefined });
    }
    // After the start screen's first frame, the navigator loads in the background.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(take, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [route, take]);

  const onReady = useCallback(() => {
    loginHandover.clear();
    for (const action of waiting.current.splice(0)) {
      navigationRef.dispatch(action);
    }
  }, []);

  const navigation = useMemo(
    () =>
      ({
        dispatch: receive,
        canGoBack: () => false,
        goBack: () => undefined,
        getParent: () => undefined,
        getState: () => ({
          key: 'start',
          index: 0,
          routes: [current.current.route],
        }),
        isFocused: () => true,
        addListener: () => () => undefined,
      }) as unknown as NavigationProp<ParamListBase>,
    [receive],
  );

  if (start && Navigator) {
    return (
      <Navigator initialState={start.state} reportInitialState={start.reported} onReady={onReady} />
    );
  }
  // Until the navigator has loaded, the start screen stays and keeps taking input.
  return (
    <View style={styles.page}>
      {route.name === 'Login' ? (
        <Login key={route.key} route={route} navigation={navigation} handsOver />
      ) : (
        <BeginPage key={route.key} route={route} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
