import { execFileSync } from 'node:child_process';

import { chromium, type BrowserContext } from 'playwright-core';

export interface ChromiumBinary {
  executablePath: string;
  args: string[];
  /** Where it came from, for the message of a failed launch. */
  source: string;
}

// Keep the browser quiet and offline apart from the pages it is sent to.
const QUIET_ARGS = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const SYSTEM_ARGS = ['--headless', '--disable-gpu', ...QUIET_ARGS];

// Flags of the packaged build that would hide faults a real browser shows the app.
const UNSAFE_ARGS = new Set(['--disable-web-security', '--allow-running-insecure-content']);

const LAUNCH_TIMEOUT_MS = 30000;

function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The browser the tests drive: CHROMIUM_PATH, else a chromium on PATH (Debian's package), else
 * the headless Chromium that the `@sparticuz/chromium` package carries inside itself (unpacked
 * into the temp folder on first use). Nothing is downloaded. E2E_BUNDLED_CHROMIUM=1 skips the
 * first two, to try the packaged one on a machine that has a system browser.
 */
export async function findChromium(): Promise<ChromiumBinary> {
  const bundledOnly = process.env.E2E_BUNDLED_CHROMIUM === '1';
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !bundledOnly) return { executablePath: configured, args: SYSTEM_ARGS, source: 'CHROMIUM_PATH' };
  const system = bundledOnly ? undefined : onPath();
  if (system) return { executablePath: system, args: SYSTEM_ARGS, source: 'PATH' };
  const { default: Packaged } = await import('@sparticuz/chromium');
  return {
    executablePath: await Packaged.executablePath(),
    args: [...Packaged.args.filter((arg) => !UNSAFE_ARGS.has(arg)), ...QUIET_ARGS],
    source: '@sparticuz/chromium',
  };
}

// One failed launch fails every later one at once: a spec file then ends in moments instead of
// waiting out a launch timeout per test.
let launchFailure: Error | undefined;

/** Opens headless Chromium on a profile folder, with a phone-sized window. */
export async function launchChromium(profileDir: string): Promise<BrowserContext> {
  if (launchFailure) throw launchFailure;
  let binary: ChromiumBinary | undefined;
  try {
    binary = await findChromium();
    return await chromium.launchPersistentContext(profileDir, {
      executablePath: binary.executablePath,
      headless: true,
      args: binary.args,
      viewport: { width: 390, height: 844 },
      timeout: LAUNCH_TIMEOUT_MS,
    });
  } catch (error) {
    const where = binary ? `${binary.executablePath} (from ${binary.source})` : 'no browser found';
    const reason = error instanceof Error ? error.message : String(error);
    launchFailure = new Error(
      `Chromium did not start: ${where}: ${reason}\nSet CHROMIUM_PATH, install Debian's chromium, or run npm ci to get the packaged one.`,
    );
    throw launchFailure;
  }
}
