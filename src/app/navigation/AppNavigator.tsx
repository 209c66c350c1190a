import React, { useCallback, useEffect } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Listener } from '../../framework';
import { deviceEvents } from '../../platform';
import { followStackInHistory, listenToBrowserBack } from './browserHistory';
import { lazyArea } from './lazyArea';
import { navigationRef } from './rootNavigation';
import { screenRouteNames, screenRoutes, tabSetNames, type TabSetName } from './routes';

const Stack = createNativeStackNavigator();

const tabSet = lazyArea<TabSetName>(() => import('./TabSets'));
const tabSetScreens = Object.fromEntries(tabSetNames.map(name => [name, tabSet(name)]));

/** What a transition event carries: the top route's position, its name and its tab. */
export type TransitionDescription = { index: number; routeName: string; tab?: string };

export function describeTransition(state: NavigationState | undefined): TransitionDescription {
  const index = state?.index ?? 0;
  const top = state?.routes[index];
  const inner = top?.state as NavigationState | undefined;
  const tab = inner?.routes[inner.index ?? 0]?.name;
  return { index, routeName: top?.name ?? '', tab };
}

/** The app's one stack: every screen route and the five tab sets, opening on `BeginPage`. */
export function AppNavigator() {
  useEffect(listenToBrowserBack, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    followStackInHistory(state);
    const description = describeTransition(state);
    deviceEvents.emit(Listener.navigatorWillfocus, description);
    // The stack has settled on its new top route once this turn of the event loop is over.
    setTimeout(() => deviceEvents.emit(Listener.navigatorDidfocus, description), 0);
  }, []);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName="BeginPage"
        screenOptions={{ headerShown: false, gestureEnabled: true }}
      >
        {screenRouteNames.map(name => (
          <Stack.Screen key={name} name={name} component={screenRoutes[name]} />
        ))}
        {Object.entries(tabSetScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
