import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logEvent } from '../platform/analytics';
import {
  clearAllNotifications,
  configure as configureLocalNotifications,
  createChannel,
  getLaunchNotification,
  showNotification,
  type LocalNotificationEvent,
  type NotificationChannelSpec,
} from '../platform/localNotifications';
import {
  getDeviceToken,
  onForegroundMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestMessagingPermission,
  setBackgroundMessageHandler,
  type IncomingMessage,
} from '../platform/messaging';
import { requestPostNotificationsPermission, type PermissionRationale } from '../platform/permissions';
import { NOTIFICATION_CHANNEL_ID } from '../constants/notifications';

/** Notification set-up and the start event, run once per start by the root component and the router. */

export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Quilmora',
  description: 'A channel to categorise your notifications',
  importance: 'high',
  vibrate: true,
  sound: false,
};

export const NOTIFICATION_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Notification Permission',
  message: 'This app needs access to receive notifications.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const ignore = () => {};

export function createNotificationChannel(): void {
  // Nothing depends on the channel being there.
  createChannel(NOTIFICATION_CHANNEL).catch(ignore);
}

let openedAppListenerRegistered = false;

/** A notification that brings the app from the background opens nothing; the app shows where it was. */
export function registerOpenedAppListener(): void {
  // Called while rendering: a second render must not stack a second listener. It is never removed.
  if (openedAppListenerRegistered) return;
  openedAppListenerRegistered = true;
  onNotificationOpenedApp(ignore);
}

/** Messages received in the background need no work of the app's own. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(async () => {});
}

/**
 * Asks cloud messaging for permission; fetches the device token only when allowed. The token is
 * deliberately dropped: it is not sent, stored or logged. A refusal or failure changes nothing.
 */
export async function requestPermissions(): Promise<void> {
  try {
    const permission = await requestMessagingPermission();
    if (permission === 'authorized' || permission === 'provisional') {
      await getDeviceToken();
    }
  } catch {
    // Push stays unavailable; the rest of the app does not depend on it.
  }
}

export async function requestNotificationPermission(): Promise<void> {
  try {
    await requestPostNotificationsPermission(NOTIFICATION_PERMISSION_RATIONALE);
  } catch {
    // Granted or not, the app works the same.
  }
}

/**
 * Reacts to what the local-notification facility reports. A tap clears the tray. It never
 * posts a notification, so nothing it does can come back to it as a new event.
 */
export function handleNotificationEvent(event: LocalNotificationEvent): void {
  if (event.fromTap) clearAllNotifications().catch(ignore);
}

/** Starts the local-notification facility; returns the removal of its listeners. */
export function handleNotification(): () => void {
  getLaunchNotification().catch(ignore);
  try {
    return configureLocalNotifications({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      onNotification: handleNotificationEvent,
    });
  } catch {
    // Without the facility the app still runs; only local notifications are missing.
    return ignore;
  }
}

/**
 * A message that arrives while the app is open: on iOS its notification part is shown once as a
 * local notification; Android shows nothing, and a data-only message shows nothing anywhere.
 */
export function handleForegroundMessage(message: IncomingMessage): void {
  const part = message.notification;
  if (!part || Platform.OS !== 'ios') return;
  showNotification({ id: String(Date.now()), title: part.title ?? '', body: part.body ?? '' }).catch(ignore);
}

export function logAppOpen(): void {
  logEvent('app_open', { timestamp: new Date().toISOString() }).catch((error: unknown) => {
    console.log('app_open was not logged:', error instanceof Error ? error.message : String(error));
  });
}

/** The root component's three mount steps, in order; unmounting removes their listeners. */
export function useStartupServices(): void {
  useEffect(() => {
    requestPermissions();
    requestNotificationPermission();
    const stopLocalNotifications = handleNotification();
    const stopTokenRefresh = onTokenRefresh(ignore);
    return () => {
      stopTokenRefresh();
      stopLocalNotifications();
    };
  }, []);

  useEffect(() => {
    const stopForeground = onForegroundMessage(handleForegroundMessage);
    const stopOpenedApp = onNotificationOpenedApp(ignore);
    return () => {
      stopForeground();
      stopOpenedApp();
    };
  }, []);

  useEffect(() => {
    logAppOpen();
  }, []);
}
