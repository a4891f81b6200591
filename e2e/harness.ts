import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startServer, type RunningServer, type StartOptions } from '../server/src/server';
import { AccessibilityWatch } from './accessibility';
import { launchChromium } from './browser';

export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface AppSession {
  server: RunningServer;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /**
   * Runs axe-core on every open page now. Each screen the app shows is checked by itself as it
   * settles, and again at the end of the test; this is for a state that is no new screen.
   * Violations fail the test when it ends.
   */
  checkAccessibility(): Promise<void>;
  /** Closes the browser (and the server it started); throws on accessibility violations not yet reported. */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Keep this browser profile (to test a reload or a second start); a fresh one otherwise. */
  profileDir?: string;
  server?: RunningServer;
  /** Console error texts to tolerate (e.g. failed loads while the network is cut on purpose). */
  allowErrors?: RegExp[];
  /** Device storage to lay down before the app starts (key to raw text), e.g. a sign-in token. */
  storage?: Record<string, string>;
  /** Browser permissions granted to the page, e.g. `clipboard-read` to read back what it copied. */
  permissions?: string[];
  /** Runs before the page first loads, e.g. to route its requests from the start. */
  beforeStart?: (context: BrowserContext) => Promise<unknown>;
}

/** Device storage of a start whose first-run tutorial was already seen, so nothing lies over the tabs. */
export const TUTORIAL_SEEN: Record<string, string> = { showCopilot: 'AppTutorial' };

export const DEMO_USER = { email: 'demo@quilmora.test', password: 'demo1234' };

/** Signs in on the demo server the way the login screen does, and gives the e-mail login token. */
export async function loginToken(server: RunningServer, user = DEMO_USER): Promise<string> {
  const form = new FormData();
  form.append('email', user.email);
  form.append('password', user.password);
  const reply = (await (await fetch(`${server.baseUrl}login`, { method: 'POST', body: form })).json()) as {
    access_token?: string;
  };
  if (!reply.access_token) throw new Error(`The demo server refused ${user.email}`);
  return reply.access_token;
}

/** The newest reset code the demo server e-mailed, from its control endpoint. */
export async function mailedResetCode(server: RunningServer, email: string): Promise<string> {
  const mails = (await (await fetch(`${server.url}/__control/outbox`)).json()) as { to: string; code?: string }[];
  const code = mails.filter((mail) => mail.to === email).at(-1)?.code;
  assert.ok(code, `a reset code e-mailed to ${email}`);
  return code;
}

/** Sessions not yet closed, checked for accessibility at the end of every test. */
const openSessions = new Set<AppSession>();

// Under the test runner (node --test), every test ends with an accessibility check of the
// sessions still open, so a session kept across tests fails the test that showed the fault.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(async () => {
    const reports: string[] = [];
    for (const session of openSessions) {
      const report = await (session as OpenSession).endOfTest();
      if (report) reports.push(report);
    }
    if (reports.length) assert.fail(reports.join('\n'));
  });
}

interface OpenSession extends AppSession {
  endOfTest(): Promise<string | undefined>;
}

/** Starts the stand-in server with the web build and opens the app in headless chromium. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const ownProfile = options.profileDir === undefined;
  const profileDir = options.profileDir ?? mkdtempSync(path.join(tmpdir(), 'quilmora-e2e-'));
  let server: RunningServer | undefined;
  let context: BrowserContext | undefined;
  // Whatever was started is stopped again when a later step fails: a listening server would
  // keep the test process, and so the whole run, from ending.
  const release = async () => {
    await context?.close().catch(() => {});
    if (!options.server) await server?.close();
    if (ownProfile) rmSync(profileDir, { recursive: true, force: true });
  };
  try {
    server = options.server ?? (await startServer({ port: 0, staticDir: DIST_DIR }));
    context = await launchChromium(profileDir);
    if (options.permissions) await context.grantPermissions(options.permissions);
    const accessibility = await AccessibilityWatch.install(context);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    const allowed = options.allowErrors ?? [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowed.some((pattern) => pattern.test(text))) errors.push(`console: ${text}`);
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    if (options.storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, options.storage);
    }
    await options.beforeStart?.(context);
    await page.goto(server.url);
    const openContext = context;
    const session: OpenSession = {
      server,
      context: openContext,
      page,
      errors,
      checkAccessibility: () => accessibility.checkNow(openContext),
      async endOfTest() {
        await accessibility.checkNow(openContext);
        return accessibility.takeReport();
      },
      async close() {
        if (!openSessions.delete(session)) return;
        const report = await session.endOfTest().finally(release);
        if (report) assert.fail(report);
      },
    };
    openSessions.add(session);
    return session;
  } catch (error) {
    await release();
    throw error;
  }
}

/** The visible element among the copies react-native-web keeps of header and tab controls. */
export function visible<T extends { filter(options: { visible: boolean }): T }>(locator: T): T {
  return locator.filter({ visible: true });
}

/** Checks every 100 ms until `check` holds, failing with `what` once `timeoutMs` have gone by. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  for (let waited = 0; waited < timeoutMs; waited += 100) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(await check(), `timed out waiting until ${what}`);
}

export const TAB_NAMES = ['Home', 'My Order', 'Offers', 'Wishlist', 'My Cart'] as const;

/** Waits until the splash has handed over to the tabs. */
export async function waitForTabs(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Home' })).first().waitFor({ timeout: 15000 });
}

export interface SuiteServer {
  /** The suite's demo server, from its first test on. */
  readonly server: RunningServer;
  /** Opens the app on the suite's server; it is closed after the test, which fails on any console or page error. */
  open(options?: Omit<OpenOptions, 'server'>): Promise<AppSession>;
}

/**
 * For a describe block: one demo server (with the web build in dist/, or E2E_DIST_DIR) for all
 * its tests, its data, faults and request log reset before each test; `perPage` sets the size of
 * the server's list pages.
 */
export function suiteServer(serverOptions: Pick<StartOptions, 'perPage'> = {}): SuiteServer {
  let server: RunningServer | undefined;
  let app: AppSession | undefined;
  const running = (): RunningServer => {
    if (!server) throw new Error('The suite server starts before the first test');
    return server;
  };

  before(async () => {
    // E2E_DIST_DIR lets a developer test a build kept outside dist/.
    server = await startServer({ ...serverOptions, port: 0, staticDir: process.env.E2E_DIST_DIR ?? DIST_DIR });
  });
  after(async () => {
    await server?.close();
  });
  beforeEach(() => {
    running().reset();
    running().clearFaults();
    running().clearLog();
  });
  afterEach(async () => {
    const session = app;
    app = undefined;
    if (!session) return;
    const closed = await session.close().then(
      () => undefined,
      (error: unknown) => error,
    );
    assert.deepEqual(session.errors, []);
    if (closed) throw closed;
  });

  return {
    get server() {
      return running();
    },
    async open(options = {}) {
      app = await openApp({ ...options, server: running() });
      return app;
    },
  };
}
