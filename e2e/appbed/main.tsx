// The app as it ships, plus two things for the browser tests: opening a route by name, for the
// screens that no built screen opens yet (person center, home page tiles), and caching a
// location fix. Never in the app.
import { AppRegistry } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { APP_KEY, registerApp } from '../../src/app/entry';
import { dispatchToRoot } from '../../src/app/navigation/rootNavigation';

declare global {
  interface Window {
    openRoute?: (routeName: string, params?: Record<string, unknown>) => void;
    cacheLocation?: (record: Record<string, unknown>) => Promise<void>;
  }
}

window.openRoute = (routeName, params) => dispatchToRoot(StackActions.push(routeName, params));

// A last location fix as a phone would have cached it; the browser names no district or street.
window.cacheLocation = async record => {
  const { LocationCache } = await import('../../src/forms/LocationCache');
  await LocationCache.setLocationCache(record as never);
};

registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
