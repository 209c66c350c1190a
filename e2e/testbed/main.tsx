// A test-only page for browser tests of shared components; never part of the app's bundle.
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createFrameworkStore, ImgMainScreen, ToastHost } from '../../src/framework';
import { Calendar, MainScreen, PickerHost } from '../../src/forms';
import { DialogHost } from '../../src/platform';
import { fixtures } from './fixtures';

/**
 * Made once at module level, so the fixtures and routes on the page share one store, and a page
 * load starts with a new one.
 */
const store = createFrameworkStore();
const Stack = createNativeStackNavigator();
/**
 * The address picks the first screen: `?fixture=x` opens the fixture named x, and without the
 * parameter the first entry opens. The value has to be the name of a registered screen.
 */
const fixture = new URLSearchParams(window.location.search).get('fixture') ?? fixtures[0].name;

// Routes the fixtures open, as the app registers them.
const routes: Record<string, React.ComponentType<any>> = { Calendar, ImgMainScreen, MainScreen };

/**
 * Fixtures and routes sit in one navigator, so a fixture opens a route by its name; the two lists
 * must not share a name. The hosts stand beside the navigator, so they stay mounted while screens
 * change.
 */
function Testbed() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={fixture} screenOptions={{ headerShown: false }}>
            {fixtures.map(f => (
              <Stack.Screen key={f.name} name={f.name} component={f.screen} />
            ))}
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PickerHost />
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('testbed', () => Testbed);
AppRegistry.runApplication('testbed', { rootTag: document.getElementById('root') });
