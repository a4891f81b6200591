/*
 * Runs the phone messaging module against a mocked Firebase package. The tests set what Firebase
 * answers, or take the callback the module registered and call it as Firebase would. The last test
 * makes the client lookup fail and checks every kind of fallback.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';

import * as nativeMessaging from './messaging';

/**
 * Only gives the import its mock types; it does not do the mocking.
 */
const firebase = jest.mocked(firebaseMessaging);

describe('cloud messaging on phones', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not-determined'],
    [3, 'ephemeral'],
  ] as const)('reports status %i as %s', async (status, answer) => {
    firebase.requestPermission.mockResolvedValueOnce(status);
    await expect(nativeMessaging.requestMessagingPermission()).resolves.toBe(answer);
  });

  it('passes only the notification part of a message on', () => {
    const listener = jest.fn();
    nativeMessaging.onForegroundMessage(listener);
    // The latest registration's second argument is the module's own wrapper around the listener.
    const deliver = firebase.onMessage.mock.calls.at(-1)![1];
    deliver({ notification: { title: 'Sale', body: 'Today' }, data: { secret: 'x' } } as never);
    deliver({ data: { only: 'data' } } as never);
    // The data part is dropped, and a message with data alone arrives as an empty object.
    expect(listener.mock.calls).toEqual([[{ notification: { title: 'Sale', body: 'Today' } }], [{}]]);
  });

  it('without a Firebase app in the build, answers unavailable and registers nothing', async () => {
    firebase.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(nativeMessaging.requestMessagingPermission()).resolves.toBe('unavailable');
      await expect(nativeMessaging.getDeviceToken()).rejects.toThrow('unavailable');
      // Also calls the returned unsubscribe function, which must work although nothing was
      // registered.
      expect(() => nativeMessaging.onTokenRefresh(jest.fn())()).not.toThrow();
      expect(() => nativeMessaging.setBackgroundMessageHandler(async () => {})).not.toThrow();
    } finally {
      log.mockRestore();
      // The throwing implementation would outlast this test, so it is replaced by one that returns
      // an empty client.
      firebase.getMessaging.mockReset().mockImplementation(() => ({}) as never);
    }
  });
});
