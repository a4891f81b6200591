import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress';
import { publicSettings, settingsHash } from './publicSettings';

const root = path.resolve(__dirname, '..');

/**
 * Addresses the demo server answers on, relative to the page's own origin, so one build works
 * on any port: the API, the gateway, and stand-ins for the privacy page and the store pages. A
 * real build sets its own values (see .env.example).
 */
const DEMO_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: '/api/',
  EXPO_PUBLIC_RAZOR_BASE_URL: '/razorpay/v1/orders',
  EXPO_PUBLIC_PRIVACY_URL: '/media/privacy-policy',
  EXPO_PUBLIC_ANDROID_APP_URL: '/media/store/android',
  EXPO_PUBLIC_IOS_APP_URL: '/media/store/ios',
};

const SOURCES = ['src', 'index.ts', 'app.json', 'app.config.ts', 'package.json', 'metro.config.js', 'babel.config.js'];

// The steps that write the build: a build made before one of them changed is not current either.
const BUILD_STEPS = ['scripts/webBuild.ts', 'scripts/pageFrame.ts', 'scripts/webFonts.ts', 'scripts/precompress.ts'].map((step) =>
  path.join(root, step),
);

// Kept in the build's own folder, so a build that failed or was replaced leaves no stale record.
const SETTINGS_RECORD = '.settings-hash';

/**
 * Tells the bundle that the page declares the web faces (see src/app/fonts.web.ts): it then
 * leaves the TTF files out. Set by the build that writes them, never by a .env file.
 */
const PAGE_FACES_SETTING = 'EXPO_PUBLIC_PAGE_FACES';

/**
 * The environment of a web build: the demo addresses where neither it nor a .env file sets them,
 * and whether the page brings its own faces.
 */
function buildEnv(base: NodeJS.ProcessEnv, projectRoot: string, pageFrame: boolean): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...base,
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: base.CI ?? '1',
  };
  const configured = publicSettings(projectRoot, base, 'production');
  for (const [name, value] of Object.entries(DEMO_SETTINGS)) {
    if (configured[name] === undefined) env[name] = value;
  }
  if (pageFrame) env[PAGE_FACES_SETTING] = '1';
  else delete env[PAGE_FACES_SETTING];
  return env;
}

/** Hash of the EXPO_PUBLIC_* values a build made now would inline. */
function currentSettingsHash(base: NodeJS.ProcessEnv, projectRoot: string, pageFrame: boolean): string {
  return settingsHash(publicSettings(projectRoot, buildEnv(base, projectRoot, pageFrame), 'production'));
}

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

export interface BuildOptions {
  /** The Expo project to build; this app unless given. */
  projectRoot?: string;
  /** Where the build goes; the project's dist/ unless given. */
  outDir?: string;
  /** What the build is made from (paths), for telling whether it is current; this app's unless given. */
  sources?: string[];
  /** The environment the settings come from; this process's unless given. */
  env?: NodeJS.ProcessEnv;
  /** Keep the bundler's output off the terminal (it is still shown when the build fails). */
  quiet?: boolean;
  /** Write a source map beside each JavaScript file (the size benchmark reads them). */
  sourceMaps?: boolean;
  /** Draw the app's frame, splash and web faces into the page (see pageFrame.ts); this app's build only, unless given. */
  pageFrame?: boolean;
}

/** A build is current when no source or build step is newer and it was made with today's settings. */
export function buildIsCurrent({
  projectRoot = root,
  outDir = path.join(projectRoot, 'dist'),
  sources = SOURCES.map((source) => path.join(root, source)),
  env: base = process.env,
  pageFrame = projectRoot === root,
}: BuildOptions = {}): boolean {
  const index = path.join(outDir, 'index.html');
  const record = path.join(outDir, SETTINGS_RECORD);
  if (!existsSync(index) || !existsSync(record)) return false;
  if (readFileSync(record, 'utf8').trim() !== currentSettingsHash(base, projectRoot, pageFrame)) return false;
  return !sourcesChangedSince(statSync(index).mtimeMs, [...sources, ...BUILD_STEPS]);
}

/** Whether a source of the app (or one of `sources`) changed after `time` (ms since the epoch). */
export function sourcesChangedSince(time: number, sources = SOURCES.map((source) => path.join(root, source))): boolean {
  return sources.some((source) => newestChange(source) > time);
}

/**
 * The page's own first frame and its web faces (scripts/pageFrame.ts), written into a fresh
 * export before anything else reads its files. In a process of its own: the font cutting is
 * asynchronous and the build is not.
 */
function writePageFrame(outDir: string, quiet: boolean): void {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'pageFrame.ts'), outDir], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error('Writing the page frame failed');
  }
}

export function buildWeb({
  projectRoot = root,
  outDir = path.join(projectRoot, 'dist'),
  env: base = process.env,
  quiet = false,
  sourceMaps = false,
  pageFrame = projectRoot === root,
}: BuildOptions = {}): void {
  const env = buildEnv(base, projectRoot, pageFrame);
  rmSync(path.join(outDir, SETTINGS_RECORD), { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error('Web build failed');
  }
  // The frame rewrites index.html and adds the font files, so it comes before the compressed copies.
  if (pageFrame) writePageFrame(outDir, quiet);
  precompress(outDir);
  writeFileSync(path.join(outDir, SETTINGS_RECORD), `${settingsHash(publicSettings(projectRoot, env, 'production'))}\n`);
}

if (require.main === module) buildWeb();
