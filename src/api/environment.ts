import type { StorageKey } from '../platform/storage';

/**
 * What the request client takes from outside: addresses, the gateway credential, the
 * stored tokens and the HTTP client. Read afresh on every call, so a login or logout takes
 * effect on the next request.
 */
interface ApiEnvironment {
  /** The server's base address (ends in "/api/"), or undefined when not configured. */
  baseUrl(): string | undefined;
  /** The payment gateway's order endpoint. */
  razorBaseUrl(): string | undefined;
  /** The gateway's HTTP Basic credential; undefined when the order endpoint adds it itself. */
  razorAuthToken(): string | undefined;
  /** One device-storage read; null when the key holds nothing. */
  readKey(key: StorageKey): Promise<string | null>;
  fetch: typeof fetch;
}

let overrides: Partial<ApiEnvironment> = {};
let app: ApiEnvironment | undefined;

/*
 * The app's settings and device storage are loaded on first use rather than imported, so
 * that Node tools (the benchmark) that supply every part themselves run the client without
 * the app's native modules.
 */
function appEnvironment(): ApiEnvironment {
  if (app) return app;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const config = require('../constants/config') as typeof import('../constants/config');
  const storage = require('../platform/storage') as typeof import('../platform/storage');
  /* eslint-enable @typescript-eslint/no-require-imports */
  app = {
    baseUrl: () => config.requireSetting('EXPO_PUBLIC_BASE_URL', 'the server connection'),
    razorBaseUrl: () => config.requireSetting('EXPO_PUBLIC_RAZOR_BASE_URL', 'gateway payment'),
    razorAuthToken: () => config.RAZOR_AUTH_TOKEN || undefined,
    readKey: storage.readKey,
    fetch: (input, init) => globalThis.fetch(input, init),
  };
  return app;
}

const pick = <K extends keyof ApiEnvironment>(name: K): ApiEnvironment[K] =>
  overrides[name] ?? appEnvironment()[name];

/** The environment every request uses; each part resolves on use. */
export const apiEnvironment: ApiEnvironment = {
  baseUrl: () => pick('baseUrl')(),
  razorBaseUrl: () => pick('razorBaseUrl')(),
  razorAuthToken: () => pick('razorAuthToken')(),
  readKey: (key) => pick('readKey')(key),
  fetch: (input, init) => pick('fetch')(input, init),
};

/**
 * Replaces parts of the environment: tests and the benchmark point the client at a local
 * server and give it their own token source.
 */
export function configureApi(parts: Partial<ApiEnvironment>): void {
  overrides = { ...overrides, ...parts };
}

/** Back to the app's own settings and storage. */
export function resetApiEnvironment(): void {
  overrides = {};
}
