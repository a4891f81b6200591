import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const distIndex = path.join(root, 'dist', 'index.html');

/**
 * Addresses the demo server answers on, relative to the page's own origin, so one build works
 * on any port. A real build sets its own values (see .env.example).
 */
const DEMO_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: '/api/',
  EXPO_PUBLIC_RAZOR_BASE_URL: '/razorpay/v1/orders',
};

const SOURCES = ['src', 'index.ts', 'app.json', 'app.config.ts', 'package.json'];

function newestChange(entry: string): number {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

export function buildIsCurrent(): boolean {
  if (!existsSync(distIndex)) return false;
  const built = statSync(distIndex).mtimeMs;
  return SOURCES.every((source) => newestChange(path.join(root, source)) <= built);
}

export function buildWeb(): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  for (const [name, value] of Object.entries(DEMO_SETTINGS)) env[name] ??= value;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Web build failed');
}

if (require.main === module) buildWeb();
