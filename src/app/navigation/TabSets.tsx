/*
 * Builds the bottom-tab navigators that the app's stack shows as single routes. `tabs` holds the
 * reusable tab definitions, `tabSets` picks and orders them under route names, and `makeTabSet`
 * turns a layout into a component. Loading this module only wraps the tab screens through
 * `tabScreen`; an area's code is fetched when one of its screens is first drawn.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import homeSelected from '../images/tabbar_home_selected.png';
import homeUnselected from '../images/tabbar_home_unselected.png';
import messageSelected from '../images/tabbar_message_selected.png';
import messageUnselected from '../images/tabbar_message_unselected.png';
import personSelected from '../images/tabbar_person_selected.png';
import personUnselected from '../images/tabbar_person_unselected.png';
import { tabScreen, type TabSetName } from './routes';
import { TabBadgeIcon } from './TabBadgeIcon';

// The tab sets come after log-in, so they load on first use, as the areas' screens do.

const ACTIVE = '#ff9000';
/**
 * Compared as well as drawn: the message and person icons take any other colour to mean selected.
 * It must stay the very string given as `tabBarInactiveTintColor`, or those two tabs would look
 * selected all the time.
 */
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
    // The colour decides here, not `focused`: '#666666' gives the unselected image, '#ff9000' the
    // selected one.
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

/**
 * Each pair is the route name inside the tab navigator, then the key into `tabs`. `initial` must
 * repeat one of the set's route names; being a plain string, a misspelt one still compiles.
 */
type TabSetLayout = { tabs: [string, keyof typeof tabs][]; initial: string };

/**
 * A route name does not fix the screen: 'Project' opens `OwnerProjectList` in `OperationNav` but
 * `HomeScreen` in `ProjectNav`. The last three sets share the same tabs and differ only in where
 * they open.
 */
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

/**
 * Called once per set at module level, so each component keeps its identity; one made during a
 * render would remount its tabs and lose their state.
 */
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

/**
 * `lazyArea` finds these exports by route name, so each must match its entry in `tabSetNames`; a
 * missing one would show the placeholder.
 */
export const HomeNav = makeTabSet('HomeNav');
export const OperationNav = makeTabSet('OperationNav');
export const ProjectNav = makeTabSet('ProjectNav');
export const MessageNav = makeTabSet('MessageNav');
export const PersonNav = makeTabSet('PersonNav');

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
