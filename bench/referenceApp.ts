import path from 'node:path';

import type { BuildOptions } from '../scripts/webBuild';

/** bench/reference: a bare Expo app with the app's navigators and packages and no app code. */
export const REFERENCE_ROOT = path.join(__dirname, 'reference');

/** What its build is made from, for telling whether a build of it is current. */
export const REFERENCE_SOURCES = ['App.tsx', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json']
  .map((name) => path.join(REFERENCE_ROOT, name))
  .concat(path.join(REFERENCE_ROOT, '..', '..', 'package-lock.json'));

/** Build options for the reference app, into `outDir` (its own dist/ unless given). */
export function referenceBuild(outDir?: string): BuildOptions {
  return { projectRoot: REFERENCE_ROOT, sources: REFERENCE_SOURCES, ...(outDir ? { outDir } : {}) };
}
