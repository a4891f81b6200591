/*
 * Checks that a build carries only the payment gateway settings of its own mode. One test bundles
 * `config.ts` as a release and searches the output text; the other loads the module in each mode
 * and reads its exports. Both feed in the same marker values, which are distinct so that a match
 * shows exactly which setting got through.
 */
import path from 'node:path';

import { releaseWebBundleOf } from '../testing/releaseBundle';

const MARKERS = {
  EXPO_PUBLIC_DEV_RAZOR_KEY: 'rzp_test_marker',
  EXPO_PUBLIC_DEV_RAZOR_AUTH_TOKEN: 'Basic dev-credential-marker',
  EXPO_PUBLIC_LIVE_RAZOR_KEY: 'rzp_live_marker',
  EXPO_PUBLIC_LIVE_RAZOR_AUTH_TOKEN: 'Basic live-credential-marker',
} as const;

const CONFIG_FILE = path.join(__dirname, 'config.ts');

// React Native's build-mode flag, a plain global under Jest.
const runtime = globalThis as unknown as { __DEV__: boolean };

/** config.ts as the web export bundles it for release, with the marker settings. */
const releaseBundleOfConfig = () => releaseWebBundleOf(CONFIG_FILE, MARKERS);

describe('gateway settings', () => {
  it('a release bundle carries the live pair and nothing of the test pair', () => {
    const bundle = releaseBundleOfConfig();
    expect(bundle).toContain(MARKERS.EXPO_PUBLIC_LIVE_RAZOR_KEY);
    expect(bundle).toContain(MARKERS.EXPO_PUBLIC_LIVE_RAZOR_AUTH_TOKEN);
    expect(bundle).not.toContain(MARKERS.EXPO_PUBLIC_DEV_RAZOR_KEY);
    expect(bundle).not.toContain(MARKERS.EXPO_PUBLIC_DEV_RAZOR_AUTH_TOKEN);
    // Searches for part of the variable names too, so even an unresolved reference to the test
    // pair would fail.
    expect(bundle).not.toContain('DEV_RAZOR');
  });

  it.each([
    [true, MARKERS.EXPO_PUBLIC_DEV_RAZOR_KEY, MARKERS.EXPO_PUBLIC_DEV_RAZOR_AUTH_TOKEN],
    [false, MARKERS.EXPO_PUBLIC_LIVE_RAZOR_KEY, MARKERS.EXPO_PUBLIC_LIVE_RAZOR_AUTH_TOKEN],
  ])('with __DEV__ %s the app reads the key and credential of that mode', (dev, key, credential) => {
    // The environment is copied, not referenced: the next line changes `process.env` in place, and
    // a mere reference would pick up the markers as well.
    const saved = { env: { ...process.env }, dev: runtime.__DEV__ };
    Object.assign(process.env, MARKERS);
    runtime.__DEV__ = dev;
    try {
      // `config.ts` reads its settings once, while loading. The isolated registry makes it load
      // anew for each mode; a cached module would keep the values of the earlier one.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const config = require('./config') as typeof import('./config');
        expect(config.RAZOR_KEY).toBe(key);
        expect(config.RAZOR_AUTH_TOKEN).toBe(credential);
      });
    } finally {
      // Restored in `finally`, so a failed expectation cannot leak the markers or the changed mode
      // into later tests.
      process.env = saved.env;
      runtime.__DEV__ = saved.dev;
    }
  });

});
