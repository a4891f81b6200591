/**
 * The web page as Lighthouse scores it over a phone's connection.
 *   npm run bench:lighthouse
 * Builds the web export of the app and of bench/reference into bench/.results/lighthouse/ when
 * they are out of date, serves each with the demo server on a free loopback port, and runs
 * Lighthouse (the pinned dev dependency, through its node API) on each: three times with its
 * default mobile settings (simulated slow 4G, CPU slowed 4x) and once with its desktop preset,
 * alternating app and reference, every run in a Chromium of its own on a fresh profile, the
 * demo server's state reset before it. Nothing is laid down in the page's storage first, as in
 * bench:web-size: the page is measured as a new visitor gets it (the app's first-run tutorial
 * included). The browser is the one the browser tests find (CHROMIUM_PATH, a chromium on PATH,
 * else the packaged one).
 *
 * Prints, for the app and the reference, the four category scores, first and largest
 * contentful paint, total blocking time, layout shift and the bytes until the page settles
 * (Lighthouse's total-byte-weight): the mobile medians with the three values, then the desktop
 * run, beside the targets (which apply to the app; the reference is there for comparison).
 * Then, from the app's median mobile run, its biggest transfers, the audits that cost it
 * points outside performance, and the largest contentful paint element of both. The JSON
 * reports go to bench/.results/lighthouse/. Exits 1 when the app misses a target, naming it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import type { Config, Result } from 'lighthouse';

import { findChromium, type ChromiumBinary } from '../e2e/browser';
import { buildIsCurrent, buildWeb, type BuildOptions } from '../scripts/webBuild';
import { startServer, type RunningServer } from '../server/src/server';
import { referenceBuild } from './referenceApp';

const MOBILE_RUNS = 3;
const OUT_DIR = path.join(__dirname, '.results', 'lighthouse');
/** How many of the app's transfers to list. */
const BIGGEST_TRANSFERS = 8;

type Name = 'app' | 'reference';
type Mode = 'mobile' | 'desktop';

interface Subject {
  name: Name;
  build: BuildOptions;
  distDir: string;
}

const SUBJECTS: Subject[] = [
  { name: 'app', build: { outDir: path.join(OUT_DIR, 'app') }, distDir: path.join(OUT_DIR, 'app') },
  { name: 'reference', build: referenceBuild(path.join(OUT_DIR, 'reference')), distDir: path.join(OUT_DIR, 'reference') },
];

/** What one run gives: category scores 0-100, times in ms, bytes. */
interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
}

type Key = keyof Figures;

interface Row {
  key: Key;
  label: string;
  show: (value: number) => string;
  /** The app's target in the mobile run, and whether the desktop run is held to it too. */
  target?: { text: string; met: (value: number) => boolean; desktop?: boolean };
}

const score = (value: number) => value.toFixed(0);
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${ms.toFixed(0)} ms`;
const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;

const ROWS: Row[] = [
  { key: 'performance', label: 'performance score', show: score, target: { text: '>= 90', met: (v) => v >= 90 } },
  { key: 'accessibility', label: 'accessibility score', show: score, target: { text: '100', met: (v) => v >= 100 } },
  { key: 'bestPractices', label: 'best practices score', show: score, target: { text: '100', met: (v) => v >= 100 } },
  { key: 'seo', label: 'SEO score', show: score },
  { key: 'fcp', label: 'first contentful paint', show: seconds, target: { text: '<= 1.80 s', met: (v) => v <= 1800 } },
  { key: 'lcp', label: 'largest contentful paint', show: seconds, target: { text: '<= 2.50 s', met: (v) => v <= 2500 } },
  { key: 'tbt', label: 'total blocking time', show: millis, target: { text: '<= 200 ms', met: (v) => v <= 200 } },
  { key: 'cls', label: 'cumulative layout shift', show: (v) => v.toFixed(3), target: { text: '<= 0.100', met: (v) => v <= 0.1, desktop: true } },
  { key: 'bytes', label: 'bytes until the page settles', show: kib, target: { text: '<= 600 KiB', met: (v) => v <= 600 * 1024 } },
];

interface Run {
  subject: Name;
  mode: Mode;
  lhr: Result;
  figures: Figures;
}

/** The flags Chromium gets: the browser tests' own, in the headless mode Lighthouse expects. */
function chromeFlags(binary: ChromiumBinary): string[] {
  const flags = binary.args
    .map((arg) => (arg === '--headless' ? '--headless=new' : arg))
    // A single-process browser (the packaged one's default) records no screenshots in its trace:
    // no speed index then, and no performance score.
    .filter((arg) => arg !== '--single-process');
  // The sandbox cannot start as root; anyone else keeps it.
  if (process.getuid?.() === 0 && !flags.includes('--no-sandbox')) flags.push('--no-sandbox');
  return flags;
}

function categoryScore(lhr: Result, id: string): number {
  const value = lhr.categories[id]?.score;
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} score`);
  return Math.round(value * 100);
}

function auditValue(lhr: Result, id: string): number {
  const value = lhr.audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no value for ${id}: ${lhr.audits[id]?.errorMessage ?? 'no audit'}`);
  return value;
}

function figuresOf(lhr: Result): Figures {
  return {
    performance: categoryScore(lhr, 'performance'),
    accessibility: categoryScore(lhr, 'accessibility'),
    bestPractices: categoryScore(lhr, 'best-practices'),
    seo: categoryScore(lhr, 'seo'),
    fcp: auditValue(lhr, 'first-contentful-paint'),
    lcp: auditValue(lhr, 'largest-contentful-paint'),
    tbt: auditValue(lhr, 'total-blocking-time'),
    cls: auditValue(lhr, 'cumulative-layout-shift'),
    bytes: auditValue(lhr, 'total-byte-weight'),
  };
}

/**
 * Lighthouse is loaded by a real dynamic import, so Node runs its ES modules as they are: a static
 * import goes through tsx's transform, whose name-keeping helper then turns up in the functions
 * Lighthouse sends into the page as text, and fails there ("__name is not defined").
 */
const loadLighthouse = () => import('lighthouse');

async function runLighthouse(binary: ChromiumBinary, url: string, mode: Mode): Promise<{ lhr: Result; report: string }> {
  const { default: lighthouse, desktopConfig } = await loadLighthouse();
  const chrome = await chromeLauncher.launch({ chromePath: binary.executablePath, chromeFlags: chromeFlags(binary), logLevel: 'silent' });
  try {
    const config: Config | undefined = mode === 'desktop' ? desktopConfig : undefined;
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return { lhr, report: typeof result.report === 'string' ? result.report : JSON.stringify(lhr) };
  } finally {
    chrome.kill();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The run whose performance score is the median one: the one whose details are shown. */
function medianRun(runs: Run[]): Run {
  const middle = median(runs.map((run) => run.figures.performance));
  return runs.find((run) => run.figures.performance === middle) ?? runs[0];
}

// Lighthouse's details are a union of many shapes; these readers take only what they print.
interface DetailsItems {
  items?: unknown[];
}

function itemsOf(details: unknown): Record<string, unknown>[] {
  const items = (details as DetailsItems | undefined)?.items;
  return Array.isArray(items) ? items.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null) : [];
}

interface Transfer {
  url: string;
  resourceType: string;
  transferSize: number;
  resourceSize: number;
}

function transfers(lhr: Result): Transfer[] {
  return itemsOf(lhr.audits['network-requests']?.details).map((item) => ({
    url: String(item.url ?? ''),
    resourceType: String(item.resourceType ?? ''),
    transferSize: Number(item.transferSize ?? 0),
    resourceSize: Number(item.resourceSize ?? 0),
  }));
}

interface ElementNode {
  selector?: string;
  nodeLabel?: string;
  snippet?: string;
}

/** A page element as Lighthouse names it: its label (or selector) and its HTML as quoted. */
function elementText(node: ElementNode | undefined): string {
  if (!node) return '(unnamed)';
  const label = node.nodeLabel && node.nodeLabel !== node.selector ? `"${node.nodeLabel.replace(/\s+/g, ' ')}"` : (node.selector ?? '');
  return [label, node.snippet].filter(Boolean).join(' ');
}

/** The largest contentful paint element and where its time went (load delay, render delay, ...). */
function lcpElement(lhr: Result): string {
  const audit = lhr.audits['largest-contentful-paint-element'];
  if (audit?.errorMessage) return `(not found: ${audit.errorMessage})`;
  // A list of two tables: the element, then the phases of its time.
  const [elements, phases] = itemsOf(audit?.details);
  const node = itemsOf(elements)[0]?.node as ElementNode | undefined;
  if (!node) return '(none reported)';
  const split = itemsOf(phases)
    .map((row) => `${String(row.phase)} ${seconds(Number(row.timing))}`)
    .join(', ');
  return `${elementText(node)}${split ? `\n    ${split}` : ''}`;
}

/** The elements that moved, with their share of the layout shift score. */
function layoutShifts(lhr: Result): string[] {
  const audit = lhr.audits['layout-shifts'];
  if (audit?.errorMessage) return [`(not found: ${audit.errorMessage})`];
  return itemsOf(audit?.details).map((row) => `${Number(row.score).toFixed(3)}  ${elementText(row.node as ElementNode | undefined)}`);
}

/** Audits of a category that scored below full marks and weigh in its score. */
function lostPoints(lhr: Result, category: string): string[] {
  return (lhr.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && typeof audit.score === 'number' && audit.score < 1)
    .map((audit) => `${audit.id} (${audit.title})`);
}

function printTable(title: string, header: string[], lines: string[][]): void {
  const widths = header.map((cell, column) => Math.max(cell.length, ...lines.map((line) => line[column]?.length ?? 0)));
  console.log(title);
  const show = (cells: string[]) => `  ${cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()}`;
  console.log(show(header));
  console.log(show(widths.map((width) => '-'.repeat(width))));
  for (const line of lines) console.log(show(line));
}

async function main() {
  for (const subject of SUBJECTS) if (!buildIsCurrent(subject.build)) buildWeb(subject.build);
  mkdirSync(OUT_DIR, { recursive: true });
  const binary = await findChromium();

  const servers = new Map<Name, RunningServer>();
  const runs: Run[] = [];
  const measure = async (subject: Subject, mode: Mode, file: string) => {
    const server = servers.get(subject.name) as RunningServer;
    server.reset();
    const started = Date.now();
    const { lhr, report } = await runLighthouse(binary, `${server.url}/`, mode);
    writeFileSync(path.join(OUT_DIR, file), report);
    console.log(`  ${subject.name} ${mode}: ${((Date.now() - started) / 1000).toFixed(0)} s -> ${file}`);
    for (const warning of lhr.runWarnings) console.log(`    warning: ${warning}`);
    // An audit that fails leaves its figure out of the report; a newer browser's trace is the usual cause.
    for (const audit of Object.values(lhr.audits).filter((entry) => entry.scoreDisplayMode === 'error')) {
      console.log(`    audit failed: ${audit.id}: ${audit.errorMessage ?? ''}`);
    }
    runs.push({ subject: subject.name, mode, lhr, figures: figuresOf(lhr) });
  };
  try {
    for (const subject of SUBJECTS) servers.set(subject.name, await startServer({ port: 0, staticDir: subject.distDir }));
    console.log(`Lighthouse on ${binary.executablePath} (from ${binary.source}):`);
    for (let index = 1; index <= MOBILE_RUNS; index += 1) {
      for (const subject of SUBJECTS) await measure(subject, 'mobile', `${subject.name}-mobile-${index}.json`);
    }
    for (const subject of SUBJECTS) await measure(subject, 'desktop', `${subject.name}-desktop.json`);
  } finally {
    for (const server of servers.values()) await server.close();
  }

  const of = (name: Name, mode: Mode) => runs.filter((run) => run.subject === name && run.mode === mode);
  const first = runs[0].lhr;
  const throttling = first.configSettings.throttling;
  console.log('');
  console.log(
    `Lighthouse ${first.lighthouseVersion}, ${first.environment.hostUserAgent.match(/(HeadlessChrome|Chrome)\/[\d.]+/)?.[0] ?? first.environment.hostUserAgent}; ` +
      `mobile: simulated ${throttling.rttMs} ms RTT, ${((throttling.throughputKbps ?? 0) / 1024).toFixed(1)} Mbit/s, CPU slowed ${throttling.cpuSlowdownMultiplier}x; ` +
      `benchmark index ${median(runs.map((run) => run.lhr.environment.benchmarkIndex)).toFixed(0)} (median of all runs; other work on the machine moves it)`,
  );

  const misses: string[] = [];
  const verdict = (row: Row, value: number, mode: Mode) => {
    if (!row.target || (mode === 'desktop' && !row.target.desktop)) return ['', ''];
    const met = row.target.met(value);
    if (!met) misses.push(`${row.label} (${mode}): ${row.show(value)}, target ${row.target.text}`);
    return [row.target.text, met ? 'within' : 'MISSED'];
  };
  const mobileCell = (name: Name, row: Row) => {
    const values = of(name, 'mobile').map((run) => run.figures[row.key]);
    return `${row.show(median(values))} [${values.map(row.show).join(', ')}]`;
  };
  printTable(
    `mobile run, median of ${MOBILE_RUNS} [the ${MOBILE_RUNS} runs]; targets apply to the app`,
    ['figure', 'app', 'reference', 'target', ''],
    ROWS.map((row) => [
      row.label,
      mobileCell('app', row),
      mobileCell('reference', row),
      ...verdict(row, median(of('app', 'mobile').map((run) => run.figures[row.key])), 'mobile'),
    ]),
  );
  console.log('');
  const desktopValue = (name: Name, key: Key) => of(name, 'desktop')[0].figures[key];
  printTable(
    'desktop run (--preset=desktop, 1350x940), one run; only layout shift has a target here',
    ['figure', 'app', 'reference', 'target', ''],
    ROWS.map((row) => [
      row.label,
      row.show(desktopValue('app', row.key)),
      row.show(desktopValue('reference', row.key)),
      ...verdict(row, desktopValue('app', row.key), 'desktop'),
    ]),
  );

  const appRun = medianRun(of('app', 'mobile'));
  const sent = transfers(appRun.lhr);
  const total = sent.reduce((sum, transfer) => sum + transfer.transferSize, 0);
  console.log('');
  console.log(`the app's biggest transfers (median mobile run; ${sent.length} requests, ${kib(total)} sent):`);
  for (const transfer of [...sent].sort((a, b) => b.transferSize - a.transferSize).slice(0, BIGGEST_TRANSFERS)) {
    const where = transfer.url.startsWith('http') ? new URL(transfer.url).pathname : transfer.url.slice(0, 60);
    console.log(
      `  ${kib(transfer.transferSize).padStart(10)} sent  ${kib(transfer.resourceSize).padStart(10)} as file  ${transfer.resourceType.padEnd(10)} ${where}`,
    );
  }
  for (const category of ['accessibility', 'best-practices', 'seo']) {
    const lost = lostPoints(appRun.lhr, category);
    if (lost.length) console.log(`app's ${category} audits below full marks: ${lost.join('; ')}`);
  }
  for (const subject of SUBJECTS) {
    console.log(`largest contentful paint element, ${subject.name} (median mobile run): ${lcpElement(medianRun(of(subject.name, 'mobile')).lhr)}`);
  }
  const shifts = layoutShifts(of('app', 'desktop')[0].lhr);
  if (shifts.length) {
    console.log("what moved in the app's desktop run (layout shift score, element):");
    for (const shift of shifts) console.log(`  ${shift}`);
  }

  console.log('');
  if (misses.length) {
    console.log(`targets missed by the app (${misses.length}):`);
    for (const miss of misses) console.log(`  MISSED ${miss}`);
    process.exitCode = 1;
  } else {
    console.log('every target within');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
