import { transformFromAstSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';

/**
 * A source file as the web export bundles it for release: the EXPO_PUBLIC_* values of `settings`
 * inlined (an undefined one as unset), `__DEV__` folded and dead branches, with what they
 * require, dropped.
 */
export function releaseWebBundleOf(file: string, settings: Record<string, string | undefined>): string {
  // Set and put back in place: modules already loaded keep the environment object they hold.
  const setAll = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  setAll(settings);
  try {
    const compiled = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
      ast: true,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { constantFoldingPlugin } = require('metro-transform-plugins');
    const folded = transformFromAstSync(compiled!.ast!, compiled!.code!, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [constantFoldingPlugin],
    });
    return folded!.code!;
  } finally {
    setAll(saved);
  }
}
