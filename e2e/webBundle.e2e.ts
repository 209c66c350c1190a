import fs from 'node:fs';
import path from 'node:path';
import type { ChunkRecord } from '../web/chunkManifest.mts';
import { WEB_DIR } from './browser';

const chunks: Record<string, ChunkRecord> = JSON.parse(
  fs.readFileSync(path.join(WEB_DIR, '.vite', 'chunks.json'), 'utf8'),
);
const modules = new Set(Object.values(chunks).flatMap(chunk => chunk.modules));
const scripts = Object.keys(chunks).map(file => fs.readFileSync(path.join(WEB_DIR, file), 'utf8'));

// Packages that bind native modules only phones have; the web build has its own layers.
const phoneOnly = [
  'jpush-react-native',
  'jcore-react-native',
  '@react-native-community/geolocation',
  'react-native-permissions',
  'react-native-share',
  'react-native-view-shot',
];

test('the web bundle holds none of the phone-only packages', () => {
  const bundled = [...modules].filter(id =>
    phoneOnly.some(name => id.startsWith(`node_modules/${name}/`)),
  );
  expect(bundled).toEqual([]);
  // nor their native module names, in case a copy of a package slipped in another way
  const named = ['JPushModule', 'JCoreModule'].filter(name =>
    scripts.some(code => code.includes(name)),
  );
  expect(named).toEqual([]);
});

test("the web bundle takes the in-memory push layer, not the phone's", () => {
  expect(modules).toContain('src/platform/push.web.ts');
  expect(modules).not.toContain('src/platform/push.ts');
  expect(modules).not.toContain('src/platform/libraryPush.ts');
});
