import type { Plugin } from 'vite';

const ABSENT = '\0tolva-absent-native-module';

/** `require` calls that look for native parts the web build does not have. */
const optionalNative: { source: string; importer: string }[] = [
  // Tab screens fall back to plain views; on the web they do so anyway.
  { source: 'react-native-screens', importer: '/@react-navigation/bottom-tabs/' },
  // Icons drawn as pictures, which the app never asks for.
  { source: '@react-native-vector-icons/get-image', importer: '/@react-native-vector-icons/' },
  // The touch sound of drawn shapes, asked for on Android only.
  { source: '../fabric/NativeSvgSoundModule', importer: '/react-native-svg/' },
];

/**
 * Packages that look for optional native parts, or for the asset registry, with `require`
 * make the bundler wrap every react-native-web module they reach for lazy start, and then
 * all react-native-web exports that any screen uses run at start-up. On the web build those
 * look-ups get what they would find there: no native part, and react-native-web's own
 * asset registry.
 */
export function nativeLookups(): Plugin {
  return {
    name: 'tolva-native-lookups',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) {
        return null;
      }
      if (source === './asset-registry.js' && importer.includes('/@react-native-vector-icons/')) {
        return this.resolve('react-native-web/dist/modules/AssetRegistry/index.js', importer, {
          skipSelf: true,
        });
      }
      const absent = optionalNative.some(
        entry => entry.source === source && importer.includes(entry.importer),
      );
      return absent ? ABSENT : null;
    },
    load(id) {
      return id === ABSENT ? 'throw new Error("no native module on the web build");' : null;
    },
  };
}
