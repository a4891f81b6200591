/**
 * Web start-up and size, side by side with a bare reference app.
 *   npm run bench:web-size
 * Builds the app and bench/reference (a bare Expo app with the same navigators, store, workers,
 * storage and network packages and no app code) when they are out of date, then loads each
 * RUNS times in headless chromium, alternating, each load in a fresh profile. Prints the medians
 * and the app / reference ratios of:
 * - time to tabs: from navigation start to the first frame that shows the tab bar, less the
 *   app's fixed 2000 ms splash (the reference has none), so what the app adds to a bare app's
 *   start counts, wherever it runs: before the splash shows or after it ends;
 * - first-load JavaScript: gzip size of the JavaScript files fetched before the tabs appear.
 * For the app it also prints when the splash's timer started and how long the tabs took after
 * it fired. BENCH_TRACE=dir writes a Chromium performance trace of each app load there.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer, type RunningServer } from '../server/src/server';
import { buildIsCurrent, buildWeb } from '../scripts/webBuild';
import { openBenchPage } from './benchPage';

const RUNS = 5;
const SPLASH_MS = 2000;
const ROOT = path.resolve(__dirname, '..');
const REFERENCE_ROOT = path.join(__dirname, 'reference');
const REFERENCE_SOURCES = ['App.tsx', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json']
  .map((name) => path.join(REFERENCE_ROOT, name))
  .concat(path.join(ROOT, 'package-lock.json'));

interface Target {
  name: 'app' | 'reference';
  distDir: string;
  /** The fixed splash time taken off its time to tabs. */
  splashMs: number;
}

const TARGETS: Target[] = [
  { name: 'reference', distDir: path.join(REFERENCE_ROOT, 'dist'), splashMs: 0 },
  { name: 'app', distDir: path.join(ROOT, 'dist'), splashMs: SPLASH_MS },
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
  files: number;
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

const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

async function load(target: Target, server: RunningServer, trace?: string): Promise<Sample> {
  const { context, page, close } = await openBenchPage(INSTRUMENT);
  try {
    const cdp = trace ? await context.newCDPSession(page) : undefined;
    const events: unknown[] = [];
    if (cdp) {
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
    if (cdp && trace) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      writeFileSync(trace, JSON.stringify({ traceEvents: events }));
    }
    const tabsAt = state.tabsAt ?? 0;
    if (target.splashMs && state.splashEndAt === undefined) throw new Error('The splash timer was not seen');
    const files = [...new Set(state.scripts ?? [])].map((pathname) => path.join(target.distDir, pathname));
    return {
      ms: tabsAt - target.splashMs,
      jsGzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
      files: files.length,
      ...(target.splashMs ? { splashStart: state.splashStartAt, afterSplash: tabsAt - (state.splashEndAt ?? 0) } : {}),
    };
  } finally {
    await close();
  }
}

async function main() {
  if (!buildIsCurrent()) buildWeb();
  const reference = { projectRoot: REFERENCE_ROOT, sources: REFERENCE_SOURCES };
  if (!buildIsCurrent(reference)) buildWeb(reference);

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
    return { runs, ms: median(runs.map((s) => s.ms)), jsGzip: median(runs.map((s) => s.jsGzip)) };
  };
  const [ref, app] = TARGETS.map(figures);
  const list = (values: number[]) => `[${values.map((value) => value.toFixed(0)).join(', ')}]`;
  console.log(`medians of ${RUNS} loads each, alternating, in headless chromium`);
  console.log(`reference: navigation start to tabs ${ref.ms.toFixed(0)} ms ${list(ref.runs.map((s) => s.ms))}`);
  console.log(`app:       navigation start to tabs less the ${SPLASH_MS} ms splash ${app.ms.toFixed(0)} ms ${list(app.runs.map((s) => s.ms))}`);
  console.log(
    `           (splash timer set at ${median(app.runs.map((s) => s.splashStart ?? 0)).toFixed(0)} ms; ` +
      `tabs ${median(app.runs.map((s) => s.afterSplash ?? 0)).toFixed(0)} ms after it fired)`,
  );
  console.log(`first-load JS (gzip): reference ${kib(ref.jsGzip)} in ${ref.runs[0].files} file(s), app ${kib(app.jsGzip)} in ${app.runs[0].files} file(s)`);
  const all = allJs(TARGETS[1].distDir);
  console.log(`all of the app's JS (gzip): ${kib(all.reduce((sum, file) => sum + gzipSize(file), 0))} in ${all.length} file(s)`);
  console.log(`ratio app / reference: time to tabs ${(app.ms / ref.ms).toFixed(2)}x, first-load JS ${(app.jsGzip / ref.jsGzip).toFixed(2)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
