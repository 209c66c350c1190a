import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { placeholderFor } from './PlaceholderScreen';

/** What an area's lazy module exports: its built screens under their route names. */
export type AreaScreens<Name extends string> = Partial<Record<Name, ComponentType<any>>>;

/**
 * Screens of one area, loaded together on the first use of any of them: on the web build the
 * area's `import()` is its own chunk; Metro keeps it in the one bundle and runs it on demand.
 * A name the module does not export yet shows `fallback`, or the placeholder that names it.
 */
export function lazyArea<Name extends string>(load: () => Promise<AreaScreens<Name>>) {
  let loading: Promise<AreaScreens<Name>> | undefined;
  const loadOnce = () => {
    loading ??= load();
    return loading;
  };
  return function screen(name: Name, fallback?: ComponentType<any>): ComponentType<any> {
    const Screen = lazy(() =>
      loadOnce().then(screens => ({ default: screens[name] ?? fallback ?? placeholderFor(name) })),
    );
    function LazyScreen(props: Record<string, unknown>) {
      return (
        <Suspense fallback={<View style={styles.blank} />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return nameAfterRoute(LazyScreen, name);
  };
}

/**
 * The navigator warns about screens whose function name is not capitalised, which a minified
 * build's names are not, and some route names are not either.
 */
export function nameAfterRoute<C extends ComponentType<any>>(component: C, route: string): C {
  const value = route.charAt(0).toUpperCase() + route.slice(1);
  return Object.defineProperty(component, 'name', { value });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
