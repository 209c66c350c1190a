/*
 * Makes a minified release bundle for each phone and checks what went into it. Both are built
 * once, before the tests, into a temporary folder that is deleted at the end. Their code and
 * source lists stay in memory in `bundles`, where each platform's tests look them up. Which
 * modules are inside is judged by the source map, and the build settings by the code itself.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { reactNative, root } from './cli';

// Release bundles as the phone builds make them, with a build setting that no default has.
const checkApi = 'https://bundle-check.invalid/api';
const platforms = ['android', 'ios'] as const;
type Bundle = { code: string; sources: string[] };
const bundles = new Map<string, Bundle>();
/**
 * A fresh folder for each run, so that runs at the same time cannot overwrite each other's
 * bundles.
 */
const out = mkdtempSync(path.join(os.tmpdir(), 'tolva-bundles-'));

function bundleEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    // the bundles are made with one known setting and the defaults for the rest
    if (!name.startsWith('TOLVA_')) {
      env[name] = value;
    }
  }
  // These come after the copied variables, so `production` replaces the `test` that Jest puts into
  // NODE_ENV.
  return { ...env, TOLVA_API: checkApi, NODE_ENV: 'production' };
}

async function makeBundle(platform: string): Promise<void> {
  const file = path.join(out, `${platform}.bundle`);
  await reactNative(
    [
      'bundle',
      ...['--platform', platform, '--dev', 'false', '--minify', 'true'],
      ...['--entry-file', 'index.js', '--bundle-output', file, '--sourcemap-output', `${file}.map`],
      ...['--max-workers', '4'],
    ],
    bundleEnv(),
  );
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  // Paths are made relative to the root, so that the tests can name modules as `src/app/entry.ts`
  // wherever the project lies.
  bundles.set(platform, {
    code: readFileSync(file, 'utf8'),
    sources: map.sources.map(source => path.relative(root, source)),
  });
}

// The two builds run side by side, each with up to four workers. If either fails, the hook fails
// for both platforms.
beforeAll(() => Promise.all(platforms.map(makeBundle)));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * The third pattern spares packages: `src/a.web.tsx` is refused, but a `.web.js` file under
 * `node_modules` is not.
 */
const webOnly = [
  /^node_modules\/react-native-web\//,
  /^node_modules\/react-dom\//,
  /^(?!node_modules\/).*\.web\.[cm]?[jt]sx?$/,
  /^(devserver|e2e|scripts|jest|web)\//,
];

/** The app's modules that code loads with `import()`, as paths from the project root. */
function dynamicImports(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) {
        // Sees only single-quoted relative paths, so `import('./x')` counts and an import of a
        // package does not.
        for (const [, target] of readFileSync(file, 'utf8').matchAll(/\bimport\('(\.[^']+)'\)/g)) {
          const base = path.resolve(dir, target);
          const resolved = ['.ts', '.tsx', '/index.ts', '/index.tsx']
            .map(ending => base + ending)
            .find(existsSync);
          // An unresolved target is kept under its bare path, so it shows up as missing from the
          // bundle instead of vanishing.
          found.push(path.relative(root, resolved ?? base));
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return found;
}

describe.each(platforms)('the %s release bundle', platform => {
  test('holds the app for this platform and nothing of the web build or the tooling', () => {
    const { sources } = bundles.get(platform)!;
    expect(sources).toContain('src/app/entry.ts');
    expect(sources).toContain(
      `node_modules/react-native/Libraries/Utilities/Platform.${platform}.js`,
    );
    expect(sources.filter(source => webOnly.some(pattern => pattern.test(source)))).toEqual([]);
  });

  test('holds the modules loaded on first use, as phones have no server to fetch them from', () => {
    const lazy = dynamicImports();
    // Without this, a pattern that no longer matches anything would let the check below pass on an
    // empty list.
    expect(lazy.length).toBeGreaterThan(0);
    const { sources } = bundles.get(platform)!;
    expect(lazy.filter(file => !sources.includes(file))).toEqual([]);
  });

  test('binds the push library through the phone push layer', () => {
    const { sources } = bundles.get(platform)!;
    expect(sources).toEqual(
      expect.arrayContaining([
        'src/platform/libraryPush.ts',
        'node_modules/jpush-react-native/index.js',
        'node_modules/jcore-react-native/index.js',
      ]),
    );
  });

  test('carries the build settings it was made with', () => {
    const { code } = bundles.get(platform)!;
    // `JSON.stringify` adds the double quotes, so the address must stand in the code as a complete
    // string literal.
    expect(code).toContain(JSON.stringify(checkApi));
    expect(code).not.toMatch(/process\.env\.TOLVA_/);
  });
});
