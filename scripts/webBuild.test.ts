/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { publicSettings, settingsHash } from './publicSettings';
import { buildIsCurrent, webBuildInputs } from './webBuild';

const root = path.resolve(__dirname, '..');

// Settings given in full, so the build's own defaults add nothing and the record is known.
const ENV: NodeJS.ProcessEnv = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_BASE_URL: 'http://inputs.test/api/',
  EXPO_PUBLIC_RAZOR_BASE_URL: 'http://inputs.test/razorpay/v1/orders',
  EXPO_PUBLIC_PRIVACY_URL: 'http://inputs.test/privacy',
  EXPO_PUBLIC_ANDROID_APP_URL: 'http://inputs.test/android',
  EXPO_PUBLIC_IOS_APP_URL: 'http://inputs.test/ios',
  EXPO_PUBLIC_PAGE_FACES: '1',
};

/** A web build folder of this app as a build made just now leaves it (without the build itself). */
function freshBuild(): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'quilmora-inputs-'));
  // buildIsCurrent never reads this page's content, only its modification time, which stands for
  // the moment of the build.
  writeFileSync(path.join(outDir, 'index.html'), '<div id="root"></div>');
  // The hash matches only because ENV already sets EXPO_PUBLIC_PAGE_FACES to '1', as
  // buildIsCurrent does itself when the project is this app.
  writeFileSync(path.join(outDir, '.settings-hash'), `${settingsHash(publicSettings(root, ENV, 'production'))}\n`);
  return outDir;
}

/** Runs `check` while `file` looks changed a minute from now, then gives it back its own time. */
function whileChanged(file: string, check: () => void) {
  const { atime, mtime } = statSync(path.join(root, file));
  // Only the modification time moves. A full minute ahead puts it clearly past the build's
  // index.html, since an input counts as changed only when strictly newer.
  utimesSync(path.join(root, file), atime, new Date(Date.now() + 60_000));
  try {
    check();
  } finally {
    // These are the project's real files, so the time goes back even when the check throws;
    // otherwise the cases after it would find the build stale too.
    utimesSync(path.join(root, file), atime, mtime);
  }
}

describe('whether the web build is current', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = freshBuild();
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));
  // A function, because outDir is new for each test. Sources are left to their default, so the
  // app's real inputs are examined.
  const current = () => buildIsCurrent({ outDir, env: ENV });

  // Some rows are found through a folder (the picture lies under src), others only by following
  // imports: pageFrame.ts leads to image-manifest.ts.
  it.each([
    ["the app's code", 'src/app/App.tsx'],
    ["a picture of the app's", 'src/assets/images/Splash.png'],
    ['the entry', 'index.ts'],
    ['a patch laid over a package (react-native-web)', 'patches/react-native-web+0.21.4.patch'],
    ['the lock file (npm ci after a pull)', 'package-lock.json'],
    ['the package list', 'package.json'],
    ['the TypeScript settings (paths)', 'tsconfig.json'],
    ['the Expo settings', 'app.json'],
    ['the Expo settings', 'app.config.ts'],
    ["the bundler's settings", 'metro.config.js'],
    ["the compiler's settings", 'babel.config.js'],
    ["a module the bundler's settings load", 'scripts/publicSettings.js'],
    ['a build step', 'scripts/webBuild.ts'],
    ['a build step', 'scripts/pageFrame.ts'],
    ['a module a build step loads (the picture table)', 'scripts/image-manifest.ts'],
    ['a module a build step loads', 'scripts/webFonts.ts'],
    ['a module a build step loads', 'scripts/precompress.ts'],
  ])('a change to %s (%s) makes it stale', (_kind, file) => {
    // Current before and after, so the stale answer in between can come from this file alone.
    expect(current()).toBe(true);
    whileChanged(file, () => expect(current()).toBe(false));
    expect(current()).toBe(true);
  });

  // Imports are followed from the build steps outward: nativeBundles.ts imports webBuild.ts, but
  // no step imports it back.
  it.each(['README.md', 'e2e/pageFrame.spec.ts', 'server/main.ts', 'scripts/nativeBundles.ts', 'bench/home.ts'])(
    'a change to %s, which no bundle holds, leaves it current',
    (file) => {
      whileChanged(file, () => expect(current()).toBe(true));
    },
  );

  it("counts every module of the project's that the build steps and the bundler's settings load", () => {
    // What Node loads of the project with the steps and the settings, as the build runs them.
    const loaded = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '-e',
        "for (const file of process.argv.slice(1)) require(file); console.log(JSON.stringify(Object.keys(require.cache)));",
        ...['scripts/webBuild.ts', 'scripts/pageFrame.ts', 'metro.config.js', 'babel.config.js'].map((file) => path.join(root, file)),
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // A load error or warning shows up here, before the output is parsed as JSON.
    expect(loaded.stderr).toBe('');
    const own = (JSON.parse(loaded.stdout) as string[]).filter(
      (file) => file.startsWith(root + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`),
    );
    // With an empty list the last expectation would pass without checking a thing.
    expect(own.length).toBeGreaterThan(8);
    const inputs = webBuildInputs();
    // An input may be a folder: src covers src/constants/colors.ts, which pageFrame.ts loads. The
    // added separator keeps a mere shared name prefix from counting.
    const missed = own.filter((file) => !inputs.some((input) => file === input || file.startsWith(input + path.sep)));
    expect(missed).toEqual([]);
  });
});
