import type { Plugin } from 'vite';

const LAZY = '\0tolva-react-native-web';

// react-native-web compiles every style of `StyleSheet.create` into rules and inserts them
// into the page when the module loads: at start-up, for every screen part that is loaded,
// drawn or not. Here each style is compiled when it is first read, which is when a component
// draws it, and then stays as react-native-web made it.
const code = `
import { StyleSheet as WebStyleSheet } from 'react-native-web';
export * from 'react-native-web';

function create(styles) {
  const lazy = {};
  for (const key of Object.keys(styles)) {
    let style;
    let compiled = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          const one = { [key]: styles[key] };
          WebStyleSheet.create(one);
          style = one[key];
        }
        return style;
      },
    });
  }
  return lazy;
}

function StyleSheet(...args) {
  return WebStyleSheet(...args);
}
Object.assign(StyleSheet, WebStyleSheet, { create });
export { StyleSheet };
`;

/** The web build's `react-native`: react-native-web, with styles compiled when first drawn. */
export function lazyStyles(): Plugin {
  return {
    name: 'tolva-lazy-styles',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'react-native-web' && importer !== LAZY ? LAZY : null;
    },
    load(id) {
      return id === LAZY ? code : null;
    },
  };
}
