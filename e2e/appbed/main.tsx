// The app as it ships, plus one thing for the browser tests: opening a route by name, for the
// screens that no built screen opens yet (person center, home page tiles). Never in the app.
import { AppRegistry } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { APP_KEY, registerApp } from '../../src/app/entry';
import { navigationRef } from '../../src/app/navigation/rootNavigation';

declare global {
  interface Window {
    openRoute?: (routeName: string, params?: Record<string, unknown>) => void;
  }
}

window.openRoute = (routeName, params) =>
  navigationRef.dispatch(StackActions.push(routeName, params));

registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
