/**
 * Web start-up and size, side by side with a bare reference app.
 *   npm run bench:web-size
 * Builds the app (with source maps, into bench/.results/web-size/) and bench/reference (a bare
 * Expo app with the same navigators, store, workers, storage and network packages and no app
 * code) when they are out of date, then loads each RUNS times in headless chromium, alternating,
 * each load in a fresh profile. Prints the medians and the app / reference ratios, beside their
 * targets, of:
 * - time to tabs: from navigation start to the first frame that shows the tab bar, less the
 *   app's fixed 2000 ms splash (the reference has none), so what the app adds to a bare app's
 *   start counts, wherever it runs: before the splash shows or after it ends;
 * - first-load JavaScript: gzip size of the JavaScript files fetched before the tabs appear;
 * - JS heap once the load has settled (no script fetched for a while) and after a garbage
 *   collection;
 * - first contentful paint (the app's is its splash).
 * For the app it also prints when the splash's timer started and how long the tabs took after
 * it fired, what the first load holds by app folder and package (read from the source maps,
 * each file's gzip size shared out by the bytes each source produced), with a warning for any
 * screen folder but the first tab's, and the sizes of the phone bundles (exported too when out
 * of date). Exits with an error when a figure misses its target. BENCH_TRACE=dir writes a
 * Chromium performance trace of each app load there.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { currentNativeBundle, megabytes, NATIVE_PLATFORMS } from '../scripts/nativeBundles';
import { buildIsCurrent, buildWeb } from '../scripts/webBuild';
import { startServer, type RunningServer } from '../server/src/server';
import { openBenchPage } from './benchPage';
import { bytesByGroup } from './chunkContents';
import { REFERENCE_ROOT, referenceBuild } from './referenceApp';

const RUNS = 5;
const SPLASH_MS = 2000;
const OUT_DIR = path.join(__dirname, '.results', 'web-size');
/** The folder of the first tab's screen: the only screen folder the first load may hold. */
const FIRST_TAB_FOLDER = 'src/screens/home';
/** How long no script may be fetched before the load counts as settled (for the heap). */
const SETTLE_MS = 1000;

/** app / reference at most. */
const TARGETS_RATIO = { ms: 1.0, jsGzip: 1.1, heap: 1.4, fcp: 1.0 } as const;

interface Target {
  name: 'app' | 'reference';
  distDir: string;
  /** The fixed splash time taken off its time to tabs. */
  splashMs: number;
}

const TARGETS: Target[] = [
  { name: 'reference', distDir: path.join(REFERENCE_ROOT, 'dist'), splashMs: 0 },
  { name: 'app', distDir: path.join(OUT_DIR, 'app'), splashMs: SPLASH_MS },
];

/**
 * Runs in the page before the bundle. The tabs appear in the first animation frame in which a
 * tab has a box; the splash's timer is the first 2000 ms one. Plain JavaScript text, so that no
 * transpiler helper ends up inside the page.
 */
const INSTRUMENT = `
(() => {
  const bench = {};
  globalThis.__bench = bench;
  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === ${SPLASH_MS} && typeof handler === 'function' && bench.splashEndAt === undefined) {
      if (bench.splashStartAt === undefined) bench.splashStartAt = performance.now();
      const run = handler;
      handler = function (...args) {
        if (bench.splashEndAt === undefined) bench.splashEndAt = performance.now();
        return run.apply(this, args);
      };
    }
    return nativeSetTimeout.call(this, handler, delay, ...rest);
  };
  const poll = () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].some((element) => element.getBoundingClientRect().height > 0);
    if (!tab) return requestAnimationFrame(poll);
    bench.tabsAt = performance.now();
    bench.scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= bench.tabsAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  };
  requestAnimationFrame(poll);
})();
`;

interface BenchState {
  splashStartAt?: number;
  splashEndAt?: number;
  tabsAt?: number;
  scripts?: string[];
}

interface Sample {
  ms: number;
  jsGzip: number;
  /** The first-load files, as paths inside the build. */
  files: string[];
  /** Used JS heap once the load settled, after a garbage collection (bytes). */
  heap: number;
  /** First contentful paint (ms from navigation start). */
  fcp: number;
  /** For the app: when the splash's timer was set, and the time from its firing to the tabs. */
  splashStart?: number;
  afterSplash?: number;
}

function allJs(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// The app is built with source maps and the reference without; the two comment lines that
// point at a map are not counted, so both are weighed alike.
const MAP_COMMENTS = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/** Waits until no script has arrived for SETTLE_MS (and at least SETTLE_MS after the tabs). */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const tabsAt = (globalThis as { __bench?: BenchState }).__bench?.tabsAt ?? Infinity;
      const lastScript = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .reduce((last, entry) => Math.max(last, (entry as PerformanceResourceTiming).responseEnd || Infinity), 0);
      return performance.now() - Math.max(tabsAt, lastScript) >= quietMs;
    },
    SETTLE_MS,
    { timeout: 30000, polling: 100 },
  );
}

async function load(target: Target, server: RunningServer, trace?: string): Promise<Sample> {
  const { context, page, close } = await openBenchPage(INSTRUMENT);
  try {
    const cdp = await context.newCDPSession(page);
    const events: unknown[] = [];
    if (trace) {
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-v8.cpu_profiler'],
        },
      });
    }
    await page.goto(server.url);
    await page.waitForFunction(() => (globalThis as { __bench?: BenchState }).__bench?.scripts !== undefined, null, {
      timeout: 30000,
    });
    const state = await page.evaluate(() => (globalThis as unknown as { __bench: BenchState }).__bench);
    if (trace) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      writeFileSync(trace, JSON.stringify({ traceEvents: events }));
    }
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const fcp = await page.evaluate(
      () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? NaN,
    );
    const tabsAt = state.tabsAt ?? 0;
    if (target.splashMs && state.splashEndAt === undefined) throw new Error('The splash timer was not seen');
    const files = [...new Set(state.scripts ?? [])];
    return {
      ms: tabsAt - target.splashMs,
      jsGzip: files.reduce((sum, file) => sum + gzipSize(path.join(target.distDir, file)), 0),
      files,
      heap,
      fcp,
      ...(target.splashMs ? { splashStart: state.splashStartAt, afterSplash: tabsAt - (state.splashEndAt ?? 0) } : {}),
    };
  } finally {
    await close();
  }
}

/** Gzip bytes of the first load by app folder and package, each file's size shared out by its source map. */
function firstLoadContents(distDir: string, files: string[]): Map<string, number> {
  const shares = new Map<string, number>();
  for (const file of files) {
    const full = path.join(distDir, file);
    const groups = bytesByGroup(full);
    if (!groups) throw new Error(`No source map beside ${full}`);
    const total = [...groups.values()].reduce((sum, bytes) => sum + bytes, 0);
    for (const [group, bytes] of groups) shares.set(group, (shares.get(group) ?? 0) + (gzipSize(full) * bytes) / total);
  }
  return shares;
}

function printContents(shares: Map<string, number>): string[] {
  const total = [...shares.values()].reduce((sum, bytes) => sum + bytes, 0);
  const rows = [...shares].sort((a, b) => b[1] - a[1]);
  const line = ([group, bytes]: [string, number]) =>
    `  ${kib(bytes).padStart(10)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${group}`;
  console.log('app folders in the first load (gzip share):');
  for (const row of rows.filter(([group]) => group.startsWith('src/'))) console.log(line(row));
  console.log('packages in the first load (gzip share; "(unmapped)" is the loader\'s own wrapping):');
  for (const row of rows.filter(([group]) => !group.startsWith('src/'))) console.log(line(row));
  return rows.map(([group]) => group).filter((group) => group.startsWith('src/screens/') && group !== FIRST_TAB_FOLDER);
}

async function main() {
  const app = { outDir: TARGETS[1].distDir, sourceMaps: true };
  if (!buildIsCurrent(app)) buildWeb(app);
  const reference = referenceBuild();
  if (!buildIsCurrent(reference)) buildWeb(reference);
  const phoneBundles = NATIVE_PLATFORMS.map((platform) => currentNativeBundle(platform, path.join(OUT_DIR, platform)));

  const traceDir = process.env.BENCH_TRACE;
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  const servers = new Map<Target, RunningServer>();
  const samples = new Map<Target, Sample[]>(TARGETS.map((target) => [target, []]));
  try {
    for (const target of TARGETS) servers.set(target, await startServer({ port: 0, staticDir: target.distDir }));
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of TARGETS) {
        const trace = traceDir && target.name === 'app' ? path.join(traceDir, `app-${run + 1}.json`) : undefined;
        samples.get(target)?.push(await load(target, servers.get(target) as RunningServer, trace));
      }
    }
  } finally {
    for (const server of servers.values()) await server.close();
  }

  const figures = (target: Target) => {
    const runs = samples.get(target) ?? [];
    return {
      runs,
      ms: median(runs.map((s) => s.ms)),
      jsGzip: median(runs.map((s) => s.jsGzip)),
      heap: median(runs.map((s) => s.heap)),
      fcp: median(runs.map((s) => s.fcp)),
    };
  };
  const [ref, appFigures] = TARGETS.map(figures);
  const list = (values: number[]) => `[${values.map((value) => value.toFixed(0)).join(', ')}]`;
  console.log(`medians of ${RUNS} loads each, alternating, in headless chromium`);
  console.log(`reference: navigation start to tabs ${ref.ms.toFixed(0)} ms ${list(ref.runs.map((s) => s.ms))}`);
  console.log(`app:       navigation start to tabs less the ${SPLASH_MS} ms splash ${appFigures.ms.toFixed(0)} ms ${list(appFigures.runs.map((s) => s.ms))}`);
  console.log(
    `           (splash timer set at ${median(appFigures.runs.map((s) => s.splashStart ?? 0)).toFixed(0)} ms; ` +
      `tabs ${median(appFigures.runs.map((s) => s.afterSplash ?? 0)).toFixed(0)} ms after it fired)`,
  );
  const fileCounts = (runs: Sample[]) => [...new Set(runs.map((s) => s.files.length))].join(' or ');
  console.log(
    `first-load JS (gzip): reference ${kib(ref.jsGzip)} in ${fileCounts(ref.runs)} file(s), app ${kib(appFigures.jsGzip)} in ${fileCounts(appFigures.runs)} file(s)`,
  );
  const all = allJs(TARGETS[1].distDir);
  console.log(`all of the app's JS (gzip): ${kib(all.reduce((sum, file) => sum + gzipSize(file), 0))} in ${all.length} file(s)`);
  console.log(`JS heap after load and GC: reference ${mb(ref.heap)} ${list(ref.runs.map((s) => s.heap / 1e6))} MB, app ${mb(appFigures.heap)} ${list(appFigures.runs.map((s) => s.heap / 1e6))} MB`);
  console.log(`first contentful paint: reference ${ref.fcp.toFixed(0)} ms ${list(ref.runs.map((s) => s.fcp))}, app ${appFigures.fcp.toFixed(0)} ms ${list(appFigures.runs.map((s) => s.fcp))}`);
  console.log(`phone bundles (Hermes bytecode): ${phoneBundles.map((bundle) => `${bundle.platform} ${megabytes(bundle.bytes)}`).join(', ')}`);

  // Every file any app run loaded before its tabs.
  const firstLoad = [...new Set(appFigures.runs.flatMap((s) => s.files))];
  const strayScreens = printContents(firstLoadContents(TARGETS[1].distDir, firstLoad));
  for (const folder of strayScreens) {
    console.warn(`WARNING: ${folder} is in the first load; only ${FIRST_TAB_FOLDER} (the first tab) belongs there`);
  }

  const rows: { name: string; ratio: number; target: number }[] = [
    { name: 'time to tabs less the splash', ratio: appFigures.ms / ref.ms, target: TARGETS_RATIO.ms },
    { name: 'first-load JS (gzip)', ratio: appFigures.jsGzip / ref.jsGzip, target: TARGETS_RATIO.jsGzip },
    { name: 'JS heap after load and GC', ratio: appFigures.heap / ref.heap, target: TARGETS_RATIO.heap },
    { name: 'first contentful paint', ratio: appFigures.fcp / ref.fcp, target: TARGETS_RATIO.fcp },
  ];
  console.log('ratio app / reference, beside its target:');
  for (const row of rows) {
    const within = row.ratio <= row.target;
    console.log(`  ${row.name.padEnd(30)} ${row.ratio.toFixed(2)}x  target <= ${row.target.toFixed(2)}x  ${within ? 'within' : 'MISSED'}`);
  }
  if (rows.some((row) => !(row.ratio <= row.target)) || strayScreens.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
