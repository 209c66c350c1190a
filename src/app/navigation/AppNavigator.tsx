import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Listener } from '../../framework';
import { deviceEvents } from '../../platform';
import homeSelected from '../images/tabbar_home_selected.png';
import homeUnselected from '../images/tabbar_home_unselected.png';
import messageSelected from '../images/tabbar_message_selected.png';
import messageUnselected from '../images/tabbar_message_unselected.png';
import personSelected from '../images/tabbar_person_selected.png';
import personUnselected from '../images/tabbar_person_unselected.png';
import { followStackInHistory, listenToBrowserBack } from './browserHistory';
import { navigationRef } from './rootNavigation';
import { screenRouteNames, screenRoutes, tabScreen, type TabSetName } from './routes';
import { TabBadgeIcon } from './TabBadgeIcon';

const ACTIVE = '#ff9000';
const INACTIVE = '#666666';

type TabDefinition = {
  label: string;
  screen: React.ComponentType<any>;
  icon: (focused: boolean, color: string) => React.ReactNode;
};

const imageIcon = (source: ImageSourcePropType) => (
  <Image source={source} style={styles.icon} resizeMode="contain" />
);

const tabs: Record<'home' | 'sites' | 'messages' | 'person', TabDefinition> = {
  home: {
    label: '首页',
    screen: tabScreen('app', 'HomeScreen'),
    icon: focused => imageIcon(focused ? homeSelected : homeUnselected),
  },
  sites: {
    label: '工地',
    screen: tabScreen('owner', 'OwnerProjectList'),
    icon: focused => imageIcon(focused ? homeSelected : homeUnselected),
  },
  messages: {
    label: '消息',
    screen: tabScreen('messages', 'MessageCenter'),
    icon: (_focused, color) => (
      <TabBadgeIcon source={color === INACTIVE ? messageUnselected : messageSelected} />
    ),
  },
  person: {
    label: '我的',
    screen: tabScreen('app', 'PersonCenter'),
    icon: (_focused, color) => imageIcon(color === INACTIVE ? personUnselected : personSelected),
  },
};

type TabSetLayout = { tabs: [string, keyof typeof tabs][]; initial: string };

export const tabSets: Record<TabSetName, TabSetLayout> = {
  HomeNav: {
    tabs: [
      ['Home', 'home'],
      ['Message', 'messages'],
      ['Person', 'person'],
    ],
    initial: 'Home',
  },
  OperationNav: {
    tabs: [
      ['Project', 'sites'],
      ['Person', 'person'],
    ],
    initial: 'Project',
  },
  ProjectNav: {
    tabs: [
      ['Project', 'home'],
      ['Message', 'messages'],
      ['Person', 'person'],
    ],
    initial: 'Project',
  },
  MessageNav: {
    tabs: [
      ['Project', 'home'],
      ['Message', 'messages'],
      ['Person', 'person'],
    ],
    initial: 'Message',
  },
  PersonNav: {
    tabs: [
      ['Project', 'home'],
      ['Message', 'messages'],
      ['Person', 'person'],
    ],
    initial: 'Person',
  },
};

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  tabBarActiveTintColor: ACTIVE,
  tabBarInactiveTintColor: INACTIVE,
  tabBarShowLabel: true,
  tabBarLabelStyle: { fontSize: 12, marginTop: -4 },
  tabBarStyle: { backgroundColor: '#ffffff', height: 50 },
  lazy: true,
  animation: 'none',
};

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function makeTabSet(name: TabSetName) {
  const layout = tabSets[name];
  function TabSet() {
    return (
      <Tab.Navigator initialRouteName={layout.initial} screenOptions={tabOptions}>
        {layout.tabs.map(([key, definition]) => {
          const tab = tabs[definition];
          return (
            <Tab.Screen
              key={key}
              name={key}
              component={tab.screen}
              options={{
                tabBarLabel: tab.label,
                tabBarIcon: ({ focused, color }) => tab.icon(focused, color),
              }}
            />
          );
        })}
      </Tab.Navigator>
    );
  }
  TabSet.displayName = name;
  return TabSet;
}

const tabSetScreens = Object.fromEntries(
  (Object.keys(tabSets) as TabSetName[]).map(name => [name, makeTabSet(name)]),
);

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

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
