/*
 * Checks the browser variant by replacing the global Notification with a minimal object, or
 * removing it, before each permission request. The module reads the global at call time, so one
 * import serves all the cases.
 */
import * as browserMessaging from './messaging.web';

describe('cloud messaging in the browser', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ] as const)('reports the browser answer %s as %s', async (browserAnswer, answer) => {
    globalThis.Notification = { requestPermission: () => Promise.resolve(browserAnswer) } as never;
    await expect(browserMessaging.requestMessagingPermission()).resolves.toBe(answer);
  });

  it('answers unavailable where the browser has no notifications', async () => {
    // Removed altogether, so the module's typeof check sees no such global; afterEach restores it.
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(browserMessaging.requestMessagingPermission()).resolves.toBe('unavailable');
  });

  it('has no device token, and says so instead of inventing one', async () => {
    await expect(browserMessaging.getDeviceToken()).rejects.toThrow('not available in the browser');
  });
});
