import fs from 'node:fs';
import path from 'node:path';
import type { ChunkRecord } from '../web/chunkManifest.mts';
import { WEB_DIR } from './browser';

const ROOT = path.join(__dirname, '..');

/** Packages with native parts that also run in a browser, so the web build may hold them. */
const servesTheWeb = new Set([
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  '@react-native-async-storage/async-storage',
  '@react-native-vector-icons/material-design-icons',
]);

/** Services the phone builds bind; the web build keeps its own stand-ins for them. */
const phoneServices = [
  'jpush-react-native',
  'jcore-react-native',
  '@react-native-community/geolocation',
  'react-native-permissions',
  'leancloud-realtime',
  'react-native-share',
  'react-native-view-shot',
];

/** The app's dependencies that ship Android or iOS code and have no part for the browser. */
function nativeOnlyPackages(): string[] {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies as Record<string, string>).filter(name => {
    const dir = path.join(ROOT, 'node_modules', name);
    const native =
      fs.existsSync(path.join(dir, 'android')) ||
      fs.readdirSync(dir).some(file => file.endsWith('.podspec'));
    return native && !servesTheWeb.has(name);
  });
}

test('the web bundle holds none of the packages that only phones can run', () => {
  const banned = [...new Set([...phoneServices, ...nativeOnlyPackages()])];
  // The derived list must find the phone-only packages, or the checks below prove nothing.
  expect(banned).toEqual(
    expect.arrayContaining([
      'react-native-keychain',
      'react-native-vision-camera',
      'react-native-share',
    ]),
  );

  const chunks: Record<string, ChunkRecord> = JSON.parse(
    fs.readFileSync(path.join(WEB_DIR, '.vite', 'chunks.json'), 'utf8'),
  );
  const modules = Object.values(chunks).flatMap(chunk => chunk.modules);
  expect(modules).toContain('src/platform/share.web.ts');
  expect(modules).toContain('src/platform/push.web.ts');
  const bundled = banned.filter(name =>
    modules.some(module => module.startsWith(`node_modules/${name}/`)),
  );
  expect(bundled).toEqual([]);

  // Nor may a script load one at run time, as a package left outside the bundle would.
  const scripts = Object.keys(chunks).map(file =>
    fs.readFileSync(path.join(WEB_DIR, file), 'utf8'),
  );
  const named = banned.filter(name =>
    scripts.some(code => code.includes(`"${name}"`) || code.includes(`'${name}'`)),
  );
  expect(named).toEqual([]);
});
