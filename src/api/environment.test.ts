/*
 * Runs the request client on the app's own settings and device storage, with only the keychain
 * replaced by a map. One case follows stored tokens through AuthHeaders into a single header; the
 * other two leave the addresses unset and check how a ServerApi call ends. Those two override
 * fetch alone, so the addresses still resolve through the app's config.
 */
import { setItem } from '../platform/storage';
import { AuthHeaders } from './auth';
import { configureApi, resetApiEnvironment } from './environment';
import { ServerApi } from './serverApi';

// Protected storage is the platform keychain; an in-memory stand-in keeps the real key routing.
jest.mock('../platform/protectedStore', () => {
  // Created inside the factory because Jest hoists this mock above the imports, before outer
  // variables are initialised.
  const values = new Map<string, string>();
  return {
    protectedStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

// Clears the overrides given to configureApi; tokens already written to storage stay there for
// later cases.
afterEach(resetApiEnvironment);

// Settings are inlined from the build environment; these cases need an unconfigured build.
const unconfigured = process.env.EXPO_PUBLIC_BASE_URL || process.env.EXPO_PUBLIC_RAZOR_BASE_URL ? it.skip : it;

describe('the app environment', () => {
  it('reads the sign-in tokens from device storage on each call', async () => {
    expect(await AuthHeaders()).toEqual([]);
    await setItem('LoginAccessToken', 'email-token');
    // Stored as JSON text, so the value carries double quotes, which AuthHeaders strips before
    // joining the tokens.
    await setItem('GoogleApiLoginData', JSON.stringify('google-token'));
    expect(await AuthHeaders()).toEqual([['Authorization', 'Bearer email-token, Bearer google-token']]);
  });

  unconfigured('fails a request cleanly, without sending it, while the server address is not set', async () => {
    const fetch = jest.fn();
    configureApi({ fetch });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(ServerApi.getHomeApi()).rejects.toMatchObject({ kind: 'not-configured' });
    expect(fetch).not.toHaveBeenCalled();
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'EXPO_PUBLIC_BASE_URL is not set; the server connection is unavailable in this build.',
      'getHomeApi failed: The server address is not set',
    ]);
    log.mockRestore();
  });

  unconfigured('completes the gateway order empty while the gateway is not configured', async () => {
    const fetch = jest.fn();
    configureApi({ fetch });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Unlike the rejection above, this failure resolves empty; requireReply can turn it into a
    // 'no-reply' error.
    await expect(ServerApi.createOrderApi({ payload: { amount: 100, receipt: 'QM1' } })).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
