/*
 * Runs the start-up hook and its helper functions against fakes of the four platform adapters.
 * Each fake writes its name to one shared list, so the order of steps across adapters can be
 * compared as a whole, and keeps the listeners it is given so that a test can play the platform
 * and send events in. Permission answers are swapped before the hook mounts, because the requests
 * go out during mounting. The shared state is emptied before each test, but the module under test
 * is loaded once and keeps its own state from test to test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LocalNotificationConfig, LocalNotificationRequest } from '../platform/localNotifications';
import type { IncomingMessage, MessagingPermission } from '../platform/messaging';
import type { PermissionAnswer } from '../platform/permissions';
import {
  createNotificationChannel,
  registerBackgroundMessageHandler,
  registerOpenedAppListener,
  useStartupServices,
} from './startup';

// Recording mockFakes of the platform adapters: every call lands in `mockCalls`, in order.
const mockCalls: string[] = [];
/**
 * The two permission answers are functions, so a test can replace them, and a rejected promise
 * comes into being only when the code under test asks for it.
 */
const mockFakes = {
  messagingPermission: (): Promise<MessagingPermission> => Promise.resolve('authorized'),
  notificationPermission: (): Promise<PermissionAnswer> => Promise.resolve('granted'),
  config: null as LocalNotificationConfig | null,
  foreground: null as ((message: IncomingMessage) => void) | null,
  shown: [] as LocalNotificationRequest[],
  removed: [] as string[],
  analytics: [] as { name: string; params?: Record<string, unknown> }[],
  channels: [] as unknown[],
  background: null as ((message: IncomingMessage) => Promise<void>) | null,
};

/**
 * Records the registration at once and the removal in a separate list, so unmounting never alters
 * the sequence in `mockCalls`.
 */
function mockSubscription(name: string) {
  mockCalls.push(name);
  return () => mockFakes.removed.push(name);
}

// Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
// names start with `mock`. The factories run while `startup` is being imported, before these
// constants are set, so the recorders may be touched only inside the functions, never in the
// factory body itself.
jest.mock('../platform/messaging', () => ({
  requestMessagingPermission: () => {
    mockCalls.push('requestMessagingPermission');
    return mockFakes.messagingPermission();
  },
  getDeviceToken: () => {
    mockCalls.push('getDeviceToken');
    return Promise.resolve('device-token');
  },
  onTokenRefresh: () => mockSubscription('onTokenRefresh'),
  onForegroundMessage: (listener: (message: IncomingMessage) => void) => {
    // Kept so that a test can deliver a message by calling it; it is null until the hook has
    // mounted.
    mockFakes.foreground = listener;
    return mockSubscription('onForegroundMessage');
  },
  onNotificationOpenedApp: () => mockSubscription('onNotificationOpenedApp'),
  setBackgroundMessageHandler: (handler: (message: IncomingMessage) => Promise<void>) => {
    mockCalls.push('setBackgroundMessageHandler');
    mockFakes.background = handler;
  },
}));

jest.mock('../platform/permissions', () => ({
  requestPostNotificationsPermission: (rationale: unknown) => {
    // The rationale becomes part of the recorded text, so the sequence test checks its wording
    // too. `JSON.stringify` keeps key order, so the expected object must list its keys in the
    // order of the constant.
    mockCalls.push(`requestPostNotificationsPermission ${JSON.stringify(rationale)}`);
    return mockFakes.notificationPermission();
  },
}));

jest.mock('../platform/localNotifications', () => ({
  createChannel: (channel: unknown) => {
    mockCalls.push('createChannel');
    mockFakes.channels.push(channel);
    return Promise.resolve();
  },
  getLaunchNotification: () => {
    mockCalls.push('getLaunchNotification');
    return Promise.resolve(null);
  },
  configure: (config: LocalNotificationConfig) => {
    // Gives tests the handler to call, and lets `showNotification` below report back through it.
    mockFakes.config = config;
    return mockSubscription('configure');
  },
  // Like the real facility, a shown notification is reported back as a received event.
  showNotification: (request: LocalNotificationRequest) => {
    mockCalls.push('showNotification');
    mockFakes.shown.push(request);
    mockFakes.config?.onNotification({ fromTap: false, title: request.title, body: request.body });
    return Promise.resolve();
  },
  clearAllNotifications: () => {
    mockCalls.push('clearAllNotifications');
    return Promise.resolve();
  },
}));

jest.mock('../platform/analytics', () => ({
  logEvent: (name: string, params?: Record<string, unknown>) => {
    mockCalls.push(`logEvent ${name}`);
    mockFakes.analytics.push({ name, params });
    return Promise.resolve();
  },
}));

/**
 * An empty async `act` lets promise callbacks that are already queued run, such as the token fetch
 * that follows the permission answer.
 */
const flush = () => act(async () => {});

/**
 * Mounts the hook and waits for the answers, so that callers see the finished sequence. Fakes and
 * the platform have to be set before this call.
 */
async function start() {
  const hook = await renderHook(() => useStartupServices());
  await flush();
  return hook;
}

beforeEach(() => {
  // Emptied in place, since the fakes go on pushing to this same array.
  mockCalls.length = 0;
  mockFakes.shown.length = 0;
  mockFakes.removed.length = 0;
  mockFakes.analytics.length = 0;
  mockFakes.channels.length = 0;
  mockFakes.config = null;
  mockFakes.foreground = null;
  mockFakes.messagingPermission = () => Promise.resolve('authorized');
  mockFakes.notificationPermission = () => Promise.resolve('granted');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  it('asks for permissions, configures notifications, listens, then logs app_open', async () => {
    // With the clock fixed, the timestamp logged for `app_open` can be compared exactly.
    jest.useFakeTimers({ now: new Date('2027-03-04T05:06:07.089Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await start();

    expect(mockCalls).toEqual([
      'requestMessagingPermission',
      `requestPostNotificationsPermission ${JSON.stringify({
        title: 'Notification Permission',
        message: 'This app needs access to receive notifications.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      })}`,
      'getLaunchNotification',
      'configure',
      'onTokenRefresh',
      'onForegroundMessage',
      'onNotificationOpenedApp',
      'logEvent app_open',
      // the answer to the permission request comes after every step has started
      'getDeviceToken',
    ]);
    expect(mockFakes.analytics).toEqual([{ name: 'app_open', params: { timestamp: '2027-03-04T05:06:07.089Z' } }]);
    expect(mockFakes.config).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
    });
  });

  it('gives the app_open timestamp as ISO UTC text with milliseconds', async () => {
    await start();
    expect(mockFakes.analytics[0].params?.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // Just two of the six answers allow the token fetch; a provisional permission counts as allowed,
  // an ephemeral one does not.
  it.each<[MessagingPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
    ['ephemeral', false],
    ['unavailable', false],
  ])('messaging permission %s: device token fetched %s', async (answer, fetched) => {
    mockFakes.messagingPermission = () => Promise.resolve(answer);
    await start();
    expect(mockCalls.includes('getDeviceToken')).toBe(fetched);
  });

  it('runs the same steps when every permission is refused or the requests fail', async () => {
    await start();
    // The sequence with everything granted, less the token fetch, is the yardstick for both rounds
    // below. `filter` makes a new array, so clearing `mockCalls` leaves it intact.
    const granted = mockCalls.filter((call) => call !== 'getDeviceToken');

    // The first round refuses and the second rejects. Both must give the same calls, so a failed
    // request may neither stop the later steps nor fetch a token.
    for (const refuse of [
      { messaging: () => Promise.resolve<MessagingPermission>('denied'), post: () => Promise.resolve<PermissionAnswer>('never_ask_again') },
      { messaging: () => Promise.reject(new Error('no messaging')), post: () => Promise.reject(new Error('no activity')) },
    ]) {
      mockCalls.length = 0;
      mockFakes.messagingPermission = refuse.messaging;
      mockFakes.notificationPermission = refuse.post;
      const { unmount } = await start();
      expect(mockCalls).toEqual(granted);
      // Takes this round's hook down before the next one mounts.
      await unmount();
    }
  });

  it('removes its listeners when unmounted, but not the one registered while rendering', async () => {
    // The guard is a module variable that no `beforeEach` resets, so the count of one below holds
    // only while no earlier test in the file has called this function.
    registerOpenedAppListener();
    registerOpenedAppListener();
    expect(mockCalls.filter((call) => call === 'onNotificationOpenedApp')).toHaveLength(1);

    // The hook adds an opened-app listener of its own, so two are now registered, and only the
    // hook's has a removal that anyone kept.
    const { unmount } = await start();
    await unmount();
    // `onNotificationOpenedApp` appears once although it was registered twice. Both lists are
    // sorted because the order of removal does not matter here.
    expect(mockFakes.removed.sort()).toEqual(
      ['configure', 'onForegroundMessage', 'onNotificationOpenedApp', 'onTokenRefresh'].sort(),
    );
  });
});

describe('notification channel and background messages', () => {
  it('creates the Quilmora channel: high importance, vibration, no sound', () => {
    createNotificationChannel();
    expect(mockFakes.channels).toEqual([
      {
        id: 'Quilmora',
        name: 'Quilmora',
        description: 'A channel to categorise your notifications',
        importance: 'high',
        vibrate: true,
        sound: false,
      },
    ]);
  });

  it('handles background messages without showing anything', async () => {
    // Hands the handler to the fake, which keeps it for the next line to call as the platform
    // would.
    registerBackgroundMessageHandler();
    await mockFakes.background?.({ notification: { title: 'Order shipped', body: 'On its way' } });
    expect(mockFakes.shown).toEqual([]);
  });
});

describe('foreground messages', () => {
  const withNotification: IncomingMessage = { notification: { title: 'Order shipped', body: 'Your order is on its way' } };
  const dataOnly: IncomingMessage = {};

  // Only the first row shows anything: it takes both iOS and a notification part, and each of the
  // other rows lacks at least one of them.
  it.each<[typeof Platform.OS, string, number, IncomingMessage]>([
    ['ios', 'with a notification part', 1, withNotification],
    ['ios', 'data only', 0, dataOnly],
    ['android', 'with a notification part', 0, withNotification],
    ['android', 'data only', 0, dataOnly],
  ])('on %s, a message %s shows %d local notification(s)', async (os, _label, count, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    await start();
    // Calls the listener that the hook registered on mounting, as an arriving message would.
    await act(async () => mockFakes.foreground?.(message));
    expect(mockFakes.shown).toHaveLength(count);
  });

  it('shows the message once, now, with its own title and body', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The id of a shown notification is the current time in milliseconds as text, so the fixed
    // clock makes it predictable: 1_800_000_000_123 becomes '1800000000123'.
    jest.useFakeTimers({ now: 1_800_000_000_123, doNotFake: ['nextTick', 'setImmediate'] });
    await start();
    await act(async () => mockFakes.foreground?.(withNotification));
    expect(mockFakes.shown).toEqual([{ id: '1800000000123', title: 'Order shipped', body: 'Your order is on its way' }]);
  });
});

describe('notification handler', () => {
  it('clears the tray when the user taps a notification, and only then', async () => {
    await start();
    // Set when the hook configures the facility, so the `!` holds only after `start()`.
    const onNotification = mockFakes.config!.onNotification;

    await act(async () => onNotification({ fromTap: false, title: 'Sale', body: 'Today only' }));
    expect(mockCalls).not.toContain('clearAllNotifications');

    await act(async () => onNotification({ fromTap: true, title: 'Sale', body: 'Today only' }));
    // Still one after both events, so the clearing came from the tap alone.
    expect(mockCalls.filter((call) => call === 'clearAllNotifications')).toHaveLength(1);
  });

  it('never posts a notification of its own, so a shown notification cannot loop back', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await start();
    const onNotification = mockFakes.config!.onNotification;

    // The fake facility reports the shown notification back to the handler at once.
    await act(async () => mockFakes.foreground?.({ notification: { title: 'Hello', body: 'World' } }));
    // Tapped and untapped events are both sent, so neither path of the handler may post.
    await act(async () => onNotification({ fromTap: true, title: 'Hello', body: 'World' }));
    await act(async () => onNotification({ fromTap: false, title: 'Again', body: 'And again' }));

    // The single call is the foreground message's own. Had the handler posted in answer to an
    // event, the fake would have reported that one back as well, and the count would have gone on
    // rising.
    expect(mockCalls.filter((call) => call === 'showNotification')).toHaveLength(1);
  });
});
