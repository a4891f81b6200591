import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * A fresh headless Chromium profile with `instrument` run in the page before anything else.
 * Unlike the browser tests' sessions, no checks of their own run in the page, so they don't
 * weigh on the figures.
 */
export async function openBenchPage(instrument: string): Promise<BenchPage> {
  const profileDir = mkdtempSync(path.join(tmpdir(), 'quilmora-bench-'));
  const remove = () => rmSync(profileDir, { recursive: true, force: true });
  let context: BrowserContext;
  try {
    context = await launchChromium(profileDir);
  } catch (error) {
    remove();
    throw error;
  }
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript({ content: instrument });
  return {
    context,
    page,
    async close() {
      await context.close();
      remove();
    },
  };
}
