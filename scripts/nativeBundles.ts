import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Exports the phone bundles (Hermes bytecode) the way a release build makes them, so a module
 * that breaks only the phone build fails here rather than on a build server.
 *   npx tsx scripts/nativeBundles.ts
 * Exits with an error, showing the bundler's output, when a bundle does not build.
 */

import { sourcesChangedSince } from './webBuild';

const root = path.resolve(__dirname, '..');

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

export interface NativeBundle {
  platform: NativePlatform;
  /** The bundle file, relative to the export folder. */
  file: string;
  bytes: number;
}

/** Exports one platform's bundle into `outDir` and tells which file it wrote and how large it is. */
export function exportNativeBundle(platform: NativePlatform, outDir: string): NativeBundle {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
    stdio: 'pipe',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`The ${platform} bundle did not build`);
  }
  const bundle = bundleIn(platform, outDir);
  if (!bundle) throw new Error(`The ${platform} export holds no single Hermes bundle (${outDir})`);
  return bundle;
}

function bundleIn(platform: NativePlatform, outDir: string): NativeBundle | undefined {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) return undefined;
  const file = path.join('_expo', 'static', 'js', platform, bundles[0]);
  return { platform, file, bytes: statSync(path.join(outDir, file)).size };
}

/** The bundle already in `outDir` when no source changed since it was made, else a fresh export. */
export function currentNativeBundle(platform: NativePlatform, outDir: string): NativeBundle {
  const bundle = bundleIn(platform, outDir);
  if (bundle && !sourcesChangedSince(statSync(path.join(outDir, bundle.file)).mtimeMs)) return bundle;
  return exportNativeBundle(platform, outDir);
}

export const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

if (require.main === module) {
  const dir = mkdtempSync(path.join(tmpdir(), 'quilmora-native-'));
  try {
    for (const platform of NATIVE_PLATFORMS) {
      const bundle = exportNativeBundle(platform, path.join(dir, platform));
      console.log(`${platform} bundle: ${bundle.file} ${megabytes(bundle.bytes)}`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
