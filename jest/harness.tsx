import React, { type ComponentType } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createFrameworkStore, ToastHost } from '../src/framework';

export type HarnessOptions = {
  /** Route name to screen component, registered in this order. */
  screens: Record<string, ComponentType<any>>;
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
  /** App slices beside the framework's. */
  reducers?: Record<string, Reducer>;
};

/**
 * Mounts screens in a real store (framework slices and middlewares) inside a real
 * native-stack navigator, with the toast host, as the app's root does.
 */
export async function renderScreens(options: HarnessOptions) {
  const store = createFrameworkStore(options.reducers);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const names = Object.keys(options.screens);
  const initial = options.initialRouteName ?? names[0];
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {names.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={options.screens[name]}
                initialParams={name === initial ? options.initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map(r => r.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  const requestsRunning = () =>
    Object.values(store.getState().loaderReducer).some(page => (page?.loadCount ?? 0) > 0);
  /**
   * Until no request with the loading overlay runs and the callbacks its answer deferred have
   * run: for a check that an answer changed nothing the user sees. A deferred callback may
   * send the next request, so it looks again after them.
   */
  const requestsSettled = async () => {
    do {
      await waitFor(() => expect(requestsRunning()).toBe(false));
      // Callbacks deferred until idle run on a timer queued before this one.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    } while (requestsRunning());
  };
  return { ...view, store, navigation, routeNames, currentRoute, requestsSettled };
}
