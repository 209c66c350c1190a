import React, { useEffect } from 'react';
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { followStackInHistory, listenToBrowserBack } from './browserHistory';
import { lazyArea } from './lazyArea';
import { navigationRef } from './rootNavigation';
import { screenRouteNames, screenRoutes, tabSetNames, type TabSetName } from './routes';
import { announceTransition, describeTransition } from './transitions';

const Stack = createNativeStackNavigator();

const tabSet = lazyArea<TabSetName>(() => import('./TabSets'));
const tabSetScreens = Object.fromEntries(tabSetNames.map(name => [name, tabSet(name)]));

function onStateChange(state: NavigationState | undefined) {
  followStackInHistory(state);
  announceTransition(describeTransition(state));
}

export type AppNavigatorProps = {
  /** Where the stack starts instead of `BeginPage`, when it takes over from the start screens. */
  initialState?: InitialState;
  /** The initial state stands for a reset: reported once ready, as the reset would have been. */
  reportInitialState?: boolean;
  onReady?: () => void;
};

/** The app's one stack: every screen route and the five tab sets, opening on `BeginPage`. */
export function AppNavigator({ initialState, reportInitialState, onReady }: AppNavigatorProps) {
  useEffect(listenToBrowserBack, []);
  const ready = () => {
    if (reportInitialState) {
      onStateChange(navigationRef.getRootState());
    }
    onReady?.();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={ready}
      onStateChange={onStateChange}
    >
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
