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

/**
 * What a bundle is made of: the app's code and pictures, its entry, its Expo, TypeScript and
 * bundler settings, the packages installed (the lock file: `npm ci` after a pull that changed
 * only it) and the patches laid over them. The EXPO_PUBLIC_* values it inlines (from the
 * environment and the .env files) are compared by their hash instead (see SETTINGS_RECORD).
 */
const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'patches',
  'metro.config.js',
  'babel.config.js',
];

// The settings files the bundler loads, which may load modules of the project in turn.
const CONFIG_FILES = ['app.config.ts', 'metro.config.js', 'babel.config.js'];

// The steps that write the web build: a build made before one of them, or a module of the
// project one of them loads, changed is not current either.
const BUILD_STEPS = ['scripts/webBuild.ts', 'scripts/pageFrame.ts'];

const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

/** The file a relative module name stands for, as Node and the bundler find it. */
function resolveLocal(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

// A relative module name after `from`, `import`, `import(` or `require(`.
const LOCAL_IMPORT = /(?:\bfrom|\bimport|\brequire\s*\(|\bimport\s*\()\s*['"](\.{1,2}\/[^'"$]+)['"]/g;

const within = (file: string, entries: readonly string[]) =>
  entries.some((entry) => file === entry || file.startsWith(`${entry}${path.sep}`));

/**
 * The files `entries` are, with the project's own modules they import and theirs in turn, read
 * from their import lines; a module inside `covered` is taken as it is, without following.
 */
function localModules(entries: readonly string[], covered: readonly string[] = []): string[] {
  const found = new Set<string>();
  const visit = (file: string, entry = false) => {
    if (found.has(file)) return;
    found.add(file);
    if (!entry && within(file, covered)) return;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(LOCAL_IMPORT)) {
      const module = resolveLocal(file, specifier);
      if (module && !module.includes(`${path.sep}node_modules${path.sep}`)) visit(module);
    }
  };
  for (const entry of entries) visit(entry, true);
  return [...found];
}

const fromRoot = (names: readonly string[]) => names.map((name) => path.join(root, name));

/** What this app's bundles are made of (see SOURCES), with the modules its settings files load. */
function bundleInputs(): string[] {
  const sources = fromRoot(SOURCES);
  return [...new Set([...sources, ...localModules(fromRoot(CONFIG_FILES), sources)])];
}

/** The web build's steps and the project's modules they load (beyond what `sources` holds). */
function buildStepModules(sources: readonly string[]): string[] {
  return localModules(fromRoot(BUILD_STEPS), sources);
}

/** What this app's web build is made of: the bundle's inputs and the build's steps. */
export function webBuildInputs(): string[] {
  const inputs = bundleInputs();
  return [...new Set([...inputs, ...buildStepModules(inputs)])];
}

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

/** A build is current when no input (see webBuildInputs) is newer and it was made with today's settings. */
export function buildIsCurrent({
  projectRoot = root,
  outDir = path.join(projectRoot, 'dist'),
  sources = bundleInputs(),
  env: base = process.env,
  pageFrame = projectRoot === root,
}: BuildOptions = {}): boolean {
  const index = path.join(outDir, 'index.html');
  const record = path.join(outDir, SETTINGS_RECORD);
  if (!existsSync(index) || !existsSync(record)) return false;
  if (readFileSync(record, 'utf8').trim() !== currentSettingsHash(base, projectRoot, pageFrame)) return false;
  return !sourcesChangedSince(statSync(index).mtimeMs, [...sources, ...buildStepModules(sources)]);
}

/** Whether an input of the app's bundles (or one of `sources`) changed after `time` (ms since the epoch). */
export function sourcesChangedSince(time: number, sources = bundleInputs()): boolean {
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
