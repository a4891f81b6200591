/*
 * Shows notifications through the page's Notification object and reports clicks on them to the
 * callback given to configure. That callback and the set of open notifications are module state:
 * showing adds to the set, closing removes from it. Showing works without configure, but clicks
 * then reach nobody.
 */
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

// Browser notifications through the Notification API, where the browser offers it and the
// user allowed it. Browsers have no channels, badges or launch notifications.

const supported = (): boolean => typeof Notification !== 'undefined';

const shown = new Set<Notification>();
let onNotification: ((event: LocalNotificationEvent) => void) | null = null;

export async function createChannel(_channel: NotificationChannelSpec): Promise<void> {}

export function configure(config: LocalNotificationConfig): () => void {
  onNotification = config.onNotification;
  // Only an undecided permission is asked about; a granted or denied one is left as it is.
  if (config.requestPermissions && supported() && Notification.permission === 'default') {
    Notification.requestPermission().catch(() => {});
  }
  return () => {
    // If A is configured, then B, A's late removal must not silence B.
    if (onNotification === config.onNotification) onNotification = null;
  };
}

export async function showNotification(request: LocalNotificationRequest): Promise<void> {
  if (!supported()) throw new Error('This browser has no notifications');
  if (Notification.permission !== 'granted') throw new Error('Notifications are not allowed in this browser');
  // The id becomes the tag, so a second notification with the same id replaces the first.
  const notification = new Notification(request.title, { body: request.body, tag: request.id });
  shown.add(notification);
  notification.onclose = () => shown.delete(notification);
  notification.onclick = () => {
    globalThis.focus?.();
    onNotification?.({ fromTap: true, title: request.title, body: request.body });
  };
}

export async function clearAllNotifications(): Promise<void> {
  // A JavaScript Set allows entries to be deleted during iteration, as onclose may do here.
  for (const notification of shown) notification.close();
  shown.clear();
}

export async function getLaunchNotification(): Promise<LocalNotificationEvent | null> {
  return null;
}
