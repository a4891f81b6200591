import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationConfig,
  LocalNotificationEvent,
  LocalNotificationRequest,
  NotificationChannelSpec,
} from './localNotifications.types';

export type {
  LocalNotificationConfig,
  LocalNotificationEvent,
  LocalNotificationRequest,
  NotificationChannelSpec,
} from './localNotifications.types';

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

/** Creates (or updates) an Android channel; other systems have none and need nothing. */
export async function createChannel(channel: NotificationChannelSpec): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    enableVibrate: channel.vibrate,
    sound: channel.sound ? 'default' : null,
  });
}

function toEvent(notification: Notifications.Notification, fromTap: boolean): LocalNotificationEvent {
  const { title, body } = notification.request.content;
  return { fromTap, title: title ?? undefined, body: body ?? undefined };
}

/** A push from cloud messaging, as opposed to a notification the app posted itself. */
function isRemotePush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

/**
 * How a notification that arrives while the app is open is presented. Only the app's own
 * local notifications are shown: a remote push is shown by the foreground-message listener,
 * which posts it as a local one, so showing the push too would show it twice.
 */
function presentationOf(
  notification: Notifications.Notification,
  { alert, badge, sound }: LocalNotificationConfig['permissions'],
): Notifications.NotificationBehavior {
  const show = !isRemotePush(notification);
  return {
    shouldShowBanner: show && alert,
    shouldShowList: show && alert,
    shouldPlaySound: show && sound,
    shouldSetBadge: show && badge,
  };
}

/**
 * Sets how notifications are presented while the app is open and starts reporting them.
 * Returns the removal of what it set up.
 */
export function configure(config: LocalNotificationConfig): () => void {
  const { alert, badge, sound } = config.permissions;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => presentationOf(notification, config.permissions),
  });
  // Android's notification permission is asked through the runtime-permission request.
  if (config.requestPermissions && Platform.OS === 'ios') {
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    }).catch(() => {});
  }
  const received = Notifications.addNotificationReceivedListener((notification) =>
    config.onNotification(toEvent(notification, false)),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
    config.onNotification(toEvent(response.notification, true)),
  );
  return () => {
    received.remove();
    tapped.remove();
    Notifications.setNotificationHandler(null);
  };
}

/** Shows a notification now, once. */
export async function showNotification(request: LocalNotificationRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: { title: request.title, body: request.body },
    trigger: null,
  });
}

/** Removes every notification the app has shown from the tray. */
export async function clearAllNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

/** The notification whose tap started the app, if any. */
export async function getLaunchNotification(): Promise<LocalNotificationEvent | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toEvent(response.notification, true) : null;
}
