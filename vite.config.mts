/*
 * Configures the Vite build that runs the React Native app in a browser. Imports of react-native
 * are aliased to react-native-web, which lazyStyles then wraps, while platform-specific files are
 * picked by extension order. Settings from the environment are turned into constants before the
 * config is exported.
 */
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkManifest } from './web/chunkManifest.mts';
import { lazyStyles } from './web/lazyStyles.mts';
import { nativeLookups } from './web/nativeLookups.mts';
import { pngAssets } from './web/pngAssets.mts';
import { sideEffectFree } from './web/sideEffectFree.mts';

/**
 * Order matters: the first match wins, so an import of './Foo' takes Foo.web.tsx over Foo.tsx when
 * both exist.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The build configuration, inlined at build time; the web build talks to its own origin.
const buildKeys = [
  ['TOLVA_API', '/api'],
  ['TOLVA_OWNER_API', '/owner'],
  ['TOLVA_FURTURE_STORE_API', '/store'],
  ['TOLVA_PROMOTION_API', '/promotion'],
  ['TOLVA_DS_API', '/ds'],
  ['TOLVA_MOBILE_APP_H5', '/h5'],
  ['TOLVA_PRE_ORDER_PAGE_BASE', ''],
  ['TOLVA_WEB_STORE_BASE', ''],
  ['TOLVA_PRIVACY_POLICY_URL', '/static/prod/app/pp.html'],
  ['TOLVA_SERVICE_AGREEMENT_URL', '/static/prod/os/register.html'],
  ['TOLVA_LEANCLOUD_APP_ID', ''],
  ['TOLVA_LEANCLOUD_KEY', ''],
  ['TOLVA_IOS_TEAM_ID', ''],
  ['TOLVA_JPUSH_APP_KEY', ''],
  ['TOLVA_JPUSH_CHANNEL', ''],
  ['TOLVA_APP_VERSION', ''],
  ['TOLVA_OSS_IMAGE_HOSTS', ''],
  ['TOLVA_WEB_PAGE_HOSTS', ''],
  ['TOLVA_CHAT_DEMO_CLIENT_ID', ''],
  ['TOLVA_QINIU_UPLOAD_URL', ''],
  ['TOLVA_RSA_PUBLIC_KEY', ''],
  ['TOLVA_RSA_PRIVATE_KEY', ''],
] as const;

/**
 * Values are pasted in as source text, so strings need JSON.stringify to arrive quoted, while
 * 'undefined' stays a bare expression.
 */
const define: Record<string, string> = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  'process.env.JEST_WORKER_ID': 'undefined',
};
for (const [key, fallback] of buildKeys) {
  // Only an unset variable takes the fallback; one set to an empty string stays empty.
  define[`process.env.${key}`] = JSON.stringify(process.env[key] ?? fallback);
}

/**
 * The output folder lies outside the root, where Vite empties it only because emptyOutDir is set.
 * The extension list and the JSX handling of .js files are repeated under optimizeDeps so that
 * pre-bundled dependencies follow the same rules. With shimMissingExports, importing a name a
 * module lacks yields undefined instead of failing the build.
 */
export default defineConfig({
  // The browser tests build their test-only page from the same settings.
  root: path.resolve(import.meta.dirname, process.env.TOLVA_VITE_ROOT ?? 'web'),
  base: './',
  // The app's page icon, for the test-only pages too.
  publicDir: path.resolve(import.meta.dirname, 'web/public'),
  plugins: [
    nativeLookups(),
    lazyStyles(),
    sideEffectFree(),
    pngAssets(),
    react(),
    chunkManifest(import.meta.dirname),
  ],
  define,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: path.resolve(import.meta.dirname, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files: inlined, every density variant would ride in the scripts.
    assetsInlineLimit: (file: string) => (file.endsWith('.png') ? false : undefined),
    rolldownOptions: {
      shimMissingExports: true,
      moduleTypes: { '.js': 'jsx' },
    },
  },
});
