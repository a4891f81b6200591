/*
 * Checks what the handler registered by `configure` answers for a notification that arrives while
 * the app is open. `expo-notifications` is mocked, so the handler is taken from the recorded
 * `setNotificationHandler` call and run directly. The answers depend on the notification's trigger
 * and on the permissions passed in.
 */
import * as Notifications from 'expo-notifications';

import { configure } from './localNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const setHandler = Notifications.setNotificationHandler as jest.Mock;

/**
 * The cast lets a test give just these fields and any trigger shape.
 */
function notification(trigger: unknown): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: '1', content: { title: 'Shipped', body: 'Your order is on its way' }, trigger },
  } as unknown as Notifications.Notification;
}

async function answerFor(trigger: unknown, permissions = { alert: true, badge: true, sound: true }) {
  // Earlier calls are cleared so that `calls[0]` below is the handler of this `configure` and its
  // permissions.
  setHandler.mockClear();
  configure({ permissions, requestPermissions: false, onNotification: () => {} });
  const handler = setHandler.mock.calls[0][0] as Notifications.NotificationHandler;
  return handler.handleNotification(notification(trigger));
}

const shown = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
const hidden = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };

describe('the foreground notification handler', () => {
  // A null trigger and a timed one are shown; both platforms' triggers of type `push` must stay
  // silent in all four fields, whatever else they carry.
  it.each([
    ["the app's own copy of a foreground message (posted at once)", null, shown],
    ['a local notification with a schedule', { type: 'timeInterval', seconds: 5, repeats: false }, shown],
    ['a remote push on iOS', { type: 'push', payload: { aps: {} } }, hidden],
    ['a remote push on Android', { type: 'push', remoteMessage: { data: {} } }, hidden],
  ])('%s', async (_kind, trigger, expected) => {
    expect(await answerFor(trigger)).toEqual(expected);
  });

  it('asks for no more than the permissions it was given', async () => {
    // The trigger is one that would be shown in full, so the sound and badge turned off here come
    // from the permissions alone.
    expect(await answerFor(null, { alert: true, badge: false, sound: false })).toEqual({
      ...shown,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
