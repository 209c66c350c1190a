/*
 * Checks that the Android and iOS projects agree with package.json, the linked packages and the
 * app's own settings, without building either project. Project files are read as text and matched
 * with patterns, so a harmless change of their layout can fail a test. One `react-native config`
 * run before the tests fills `cliConfig`, which the autolinking, permission and font tests share.
 * Files read directly in a describe body are read earlier, while Jest collects the tests, so a
 * missing one there fails the file before any test runs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { APP_KEY } from '../../src/app/entry';
import { BuildConfig } from '../../src/platform/config';
import { reactNative, root } from './cli';

const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * The lazy match ends at the first `-->`; a greedy one would also swallow live elements between
 * two comments.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');
/**
 * Finds only double-quoted values with no space around the equals sign, and gives undefined when
 * the attribute is absent. The name goes into the pattern unescaped.
 */
const attribute = (element: string, name: string) =>
  new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

type Permission = { name: string; element: string };
function permissions(manifest: string): Permission[] {
  // Takes `uses-permission-sdk-23` elements too. `[^>]*` crosses line breaks, so an element spread
  // over several lines is found whole; `match` gives null for no hits, hence the empty list.
  const elements = withoutComments(manifest).match(/<uses-permission(-sdk-23)?\b[^>]*>/g) ?? [];
  return elements.map(element => ({ name: attribute(element, 'android:name') ?? '', element }));
}

const android = (name: string) => `android.permission.${name}`;
const manifestFile = 'android/app/src/main/AndroidManifest.xml';
const infoPlistFile = 'ios/tolva/Info.plist';

type LinkedPackage = { root: string; platforms: { android: unknown; ios: unknown } };
type CliConfig = { dependencies: Record<string, LinkedPackage> };
/**
 * Still unset while describe bodies run, so read it only inside tests or in functions that tests
 * call.
 */
let cliConfig: CliConfig;
// The command line starts a process of its own, which can outlast Jest's default five seconds;
// hence the longer limit.
beforeAll(async () => {
  cliConfig = JSON.parse(await reactNative(['config'])) as CliConfig;
}, 60_000);

/**
 * Development dependencies are left out, so a native package listed only there is not checked.
 */
const dependencies = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
);
const packageDir = (name: string) => path.join(root, 'node_modules', name);
// Node's own loader: packages' command-line configs are plain CommonJS for Node, not for Jest.
const nodeRequire = createRequire(__filename);

/** The phones a package brings native code for, less those its own config opts out of. */
function nativePlatforms(name: string, dir = packageDir(name)): ('android' | 'ios')[] {
  if (name === 'react-native') {
    return []; // the projects build it themselves
  }
  // Android is told by an `android` folder, iOS by a podspec at the top of the package.
  // `readdirSync` throws if the package is not installed, which fails the test instead of passing
  // over it.
  const has = {
    android: existsSync(path.join(dir, 'android')),
    ios: readdirSync(dir).some(file => file.endsWith('.podspec')),
  };
  const configFile = path.join(dir, 'react-native.config.js');
  if (existsSync(configFile)) {
    const own = nodeRequire(configFile) as { dependency?: { platforms?: Record<string, unknown> } };
    for (const phone of ['android', 'ios'] as const) {
      // Only an explicit null opts out. With `platforms: { ios: null }` the iOS entry turns false,
      // while Android, being undefined there, keeps what the files said.
      if (own.dependency?.platforms?.[phone] === null) {
        has[phone] = false;
      }
    }
  }
  return (['android', 'ios'] as const).filter(phone => has[phone]);
}

describe('autolinking', () => {
  test('links every native package of package.json on each phone it supports', () => {
    const missing: string[] = [];
    for (const name of dependencies) {
      for (const phone of nativePlatforms(name)) {
        // A package the command line does not know and one whose entry for this phone is null both
        // count as missing.
        if (!cliConfig.dependencies[name]?.platforms[phone]) {
          missing.push(`${name} (${phone})`);
        }
      }
    }
    expect(missing).toEqual([]);
    // the device services the app is built on, so the check above cannot pass on an empty list
    const native = dependencies.filter(name => nativePlatforms(name).length === 2);
    expect(native).toEqual(
      expect.arrayContaining([
        'react-native-vision-camera',
        '@react-native-camera-roll/camera-roll',
        'react-native-image-crop-picker',
        '@bam.tech/react-native-image-resizer',
        'react-native-keychain',
        '@dr.pogodin/react-native-fs',
        'react-native-device-info',
        'react-native-webview',
        'react-native-screens',
        'react-native-safe-area-context',
        '@react-native-async-storage/async-storage',
      ]),
    );
  });

  test('native packages that others pull in are dependencies of the app too', () => {
    // autolinking reads package.json alone, so a native package only depended upon is not linked
    const direct = new Set(dependencies);
    const pulledIn: string[] = [];
    const seen = new Set<string>();
    const visit = (name: string, from: string, via: string) => {
      // A copy nested in the depending package wins over the top-level one, much as Node resolves
      // it. A package found in neither place is skipped, not reported.
      const dir = [path.join(from, 'node_modules', name), packageDir(name)].find(existsSync);
      if (!dir || seen.has(dir)) {
        return;
      }
      // Keyed by folder, not name, so two installed copies of one package are both looked at.
      // Marking before the descent also ends circular dependencies.
      seen.add(dir);
      if (!direct.has(name) && nativePlatforms(name, dir).length > 0) {
        pulledIn.push(`${name} (through ${via})`);
      }
      const own = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
      };
      // Follows `dependencies` only; peer and optional dependencies listed elsewhere are not
      // walked.
      for (const next of Object.keys(own.dependencies ?? {})) {
        visit(next, dir, name);
      }
    };
    for (const name of dependencies) {
      visit(name, root, 'package.json');
    }
    expect(pulledIn).toEqual([]);
  });

  test('both phone projects take their native packages from the command line', () => {
    // Anchored at the line start with no slash allowed before the call, so a line commented out
    // with `//` does not satisfy the check.
    expect(read('android/settings.gradle')).toMatch(/^[^/\n]*autolinkLibrariesFromCommand\(\)/m);
    expect(read('android/app/build.gradle')).toMatch(/^\s*autolinkLibrariesWithApp\(\)/m);
    expect(read('ios/Podfile')).toMatch(/^\s*config = use_native_modules!/m);
  });
});

describe('Android permissions', () => {
  // The full list after merging, so a package update that brings a new permission fails the test
  // until the name is added here or removed in the manifest. `${applicationId}` stands in plain
  // quotes: it is the literal text of the manifest, which Gradle fills in later.
  const expected = [
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'READ_MEDIA_IMAGES',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    // push: showing notifications, the push library's own message and network checks, badges
    'POST_NOTIFICATIONS',
    'VIBRATE',
    'ACCESS_WIFI_STATE',
  ]
    .map(android)
    .concat([
      '${applicationId}.permission.JPUSH_MESSAGE',
      'com.hihonor.android.launcher.permission.CHANGE_BADGE',
      'com.huawei.android.launcher.permission.CHANGE_BADGE',
      'com.vivo.notification.permission.BADGE_ICON',
    ]);

  const app = permissions(read(manifestFile));
  // An element marked `tools:node="remove"` asks for nothing: it tells the manifest merger to drop
  // that permission even when a package declares it.
  const removed = new Set(
    app.filter(p => attribute(p.element, 'tools:node') === 'remove').map(p => p.name),
  );
  const declared = app.filter(p => !removed.has(p.name));

  /** Permissions the linked packages' own manifests add when Gradle merges them. */
  function fromPackages(): Permission[] {
    const found: Permission[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        // Build folders are skipped, since generated manifests there could repeat or outdate the
        // sources.
        if (entry.isDirectory() && entry.name !== 'build') {
          walk(file);
        } else if (/^AndroidManifest.*\.xml$/.test(entry.name)) {
          found.push(...permissions(readFileSync(file, 'utf8')));
        }
      }
    };
    for (const linked of Object.values(cliConfig.dependencies)) {
      const sourceDir = (linked.platforms.android as { sourceDir?: string } | null)?.sourceDir;
      // Every source set under `src` is walked, so a permission that stands only in a package's
      // debug manifest counts as well.
      if (sourceDir && existsSync(path.join(sourceDir, 'src'))) {
        walk(path.join(sourceDir, 'src'));
      }
    }
    return found;
  }

  test('the merged app asks for exactly the permissions its features use', () => {
    const merged = new Set([...declared, ...fromPackages()].map(p => p.name));
    // Done after the union, as in Gradle's merge: if a package declares VIBRATE and the app marks
    // it for removal, it must not remain in the set.
    for (const name of removed) {
      merged.delete(name);
    }
    expect([...merged].sort()).toEqual([...expected].sort());
  });

  test.each([
    ['READ_EXTERNAL_STORAGE', '32'],
    ['WRITE_EXTERNAL_STORAGE', '28'],
  ])('%s is asked only up to API level %s, whatever a package asks', (name, level) => {
    // If the app stops declaring the permission, `own` is undefined and the next line throws, so
    // the test still fails.
    const own = declared.find(p => p.name === android(name))!;
    expect(attribute(own.element, 'android:maxSdkVersion')).toBe(level);
    // the manifest merger drops the app's limit where a package declares the permission too
    if (fromPackages().some(p => p.name === android(name))) {
      expect(attribute(own.element, 'tools:replace')).toBe('android:maxSdkVersion');
    }
  });
});

/** Font files that a package's pod copies into the app, which iOS draws only when listed. */
function podFonts(dir: string): string[] {
  const podspecs = readdirSync(dir).filter(file => file.endsWith('.podspec'));
  // The dot does not match a line break, so `resources` and `fonts` must stand on one line of the
  // podspec, in that order.
  const shipsFonts = podspecs.some(file =>
    /resources.*fonts/.test(readFileSync(path.join(dir, file), 'utf8')),
  );
  const fonts = path.join(dir, 'fonts');
  return shipsFonts && existsSync(fonts)
    ? readdirSync(fonts).filter(file => /\.(ttf|otf)$/i.test(file))
    : [];
}

describe('push library settings', () => {
  test('the Android manifest placeholders come from the settings the bundle reads', () => {
    const gradle = read('android/app/build.gradle');
    const config = read('src/platform/config.ts');
    for (const [placeholder, setting] of [
      ['JPUSH_APPKEY', 'TOLVA_JPUSH_APP_KEY'],
      ['JPUSH_CHANNEL', 'TOLVA_JPUSH_CHANNEL'],
    ]) {
      // Matches a whole line, so both the variable name and the empty fallback are fixed: without
      // the variable the placeholder becomes an empty string.
      expect(gradle).toMatch(
        new RegExp(`^\\s*${placeholder}\\s*: System\\.getenv\\("${setting}"\\) \\?: "",?$`, 'm'),
      );
      expect(config).toContain(`process.env.${setting}`);
    }
    expect(gradle).toMatch(/^android\.defaultConfig\.manifestPlaceholders\.putAll\(\[$/m);
  });
});

describe('iOS Info.plist', () => {
  const plist = read(infoPlistFile);
  // Maps each usage key to its trimmed reason. A key counts only when its `<string>` follows
  // directly, which the count of four keys below backs up.
  const reasons = Object.fromEntries(
    [...plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, text]) => [key, text.trim()],
    ),
  );

  test('each permission the app uses is declared with its reason, and none other', () => {
    expect(Object.keys(reasons).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const text of Object.values(reasons)) {
      // Catches empty or token reasons: five characters fail, six pass.
      expect(text.length).toBeGreaterThan(5);
    }
    // no key without a <string> value slipped past the pattern above
    expect(plist.match(/<key>NS\w*UsageDescription<\/key>/g)).toHaveLength(4);
    expect(plist).not.toMatch(/UIBackgroundModes|NSLocationAlways/);
  });

  test('the permission library is built with the when-in-use location handler only', () => {
    const podfile = read('ios/Podfile');
    expect(podfile).toMatch(/^node_require\('react-native-permissions\/scripts\/setup\.rb'\)/m);
    // Without the call `listed` is empty, so the comparison below fails instead of being skipped.
    const listed = /^setup_permissions\(\[([^\]]*)\]\)/m.exec(podfile)?.[1] ?? '';
    expect([...listed.matchAll(/'(\w+)'/g)].map(([, name]) => name)).toEqual(['LocationWhenInUse']);
    expect(reasons.NSLocationWhenInUseUsageDescription).toBeTruthy();
  });

  test('lists every font file a linked package ships, as iOS draws only listed fonts', () => {
    // With no `UIAppFonts` key nothing is registered, and every shipped font is reported. The
    // check runs one way: the app may list fonts of its own besides.
    const listed = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
    const registered = [...(listed?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
      ([, font]) => font,
    );
    const shipped = Object.values(cliConfig.dependencies)
      .filter(linked => linked.platforms.ios)
      .flatMap(linked => podFonts(linked.root));
    expect(shipped.filter(font => !registered.includes(font))).toEqual([]);
  });
});

describe('clear-text traffic', () => {
  const config = (variant: string) =>
    withoutComments(read(`android/app/src/${variant}/res/xml/network_security_config.xml`));
  // Collects hosts only from `domain-config` elements that permit clear text; the base rule for
  // all other hosts is checked separately.
  const cleartextHosts = (xml: string) =>
    [
      ...xml.matchAll(
        /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g,
      ),
    ]
      .flatMap(([, body]) => [...body.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)])
      .map(([, host]) => host.trim());

  test('release builds speak HTTPS only', () => {
    expect(read(manifestFile)).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
    // Refuses a `${` placeholder as well as `true`, because a build could fill it with `true`.
    expect(read(manifestFile)).not.toMatch(/usesCleartextTraffic="(true|\$\{)/);
    expect(config('main')).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    expect(cleartextHosts(config('main'))).toEqual([]);
  });

  test('debug builds reach only the local back end and Metro on loopback in the clear', () => {
    const debug = config('debug');
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    const hosts = cleartextHosts(debug);
    // The sides are swapped on purpose: the actual hosts must all be among these three. Just
    // `localhost` passes here, while a fourth host fails.
    expect(['127.0.0.1', 'localhost', '10.0.2.2']).toEqual(expect.arrayContaining(hosts));
    // the default base addresses are the local back end's, which debug builds must reach
    for (const base of [BuildConfig.API, BuildConfig.ownerApi, BuildConfig.dsApi]) {
      expect(hosts).toContain(new URL(base).hostname);
    }
  });
});

describe('app names', () => {
  test('both phones start the registered root under one name and one id', () => {
    expect(read('android/app/src/main/java/com/tolva/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${APP_KEY}"`,
    );
    expect(read('ios/tolva/AppDelegate.swift')).toContain(`withModuleName: "${APP_KEY}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">tolva</string>',
    );
    expect(read(infoPlistFile)).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>tolva<\/string>/,
    );
    const androidId = /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1];
    // Reads only the default inside `$(TOLVA_APP_ID:default=...)`, so an id written out directly
    // is not matched.
    const iosIds = [
      ...read('ios/tolva.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "\$\(TOLVA_APP_ID:default=([^)]+)\)";/g,
      ),
    ].map(([, id]) => id);
    // Exactly two matches are required, both equal to the Android id. If no id is found on either
    // side, an empty list still differs from two undefined entries, so the test fails.
    expect(iosIds).toEqual([androidId, androidId]);
  });
});
