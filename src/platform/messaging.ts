import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  onTokenRefresh as firebaseOnTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { IncomingMessage, MessagingPermission, Unsubscribe } from './messaging.types';

export type { IncomingMessage, MessagingPermission, Unsubscribe } from './messaging.types';

let reportedUnavailable = false;

/**
 * The messaging client, or null when the build has no Firebase app (no service files).
 * Listeners then stay unregistered instead of breaking the start.
 */
function client(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    if (!reportedUnavailable) {
      reportedUnavailable = true;
      console.log('Cloud messaging is unavailable:', error instanceof Error ? error.message : String(error));
    }
    return null;
  }
}

const noop: Unsubscribe = () => {};

function toIncoming(message: RemoteMessage): IncomingMessage {
  const part = message.notification;
  if (!part) return {};
  return { notification: { title: part.title ?? undefined, body: part.body ?? undefined } };
}

const PERMISSION_BY_STATUS: Record<number, MessagingPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  const messaging = client();
  if (!messaging) return 'unavailable';
  const status = await requestPermission(messaging);
  return PERMISSION_BY_STATUS[status] ?? 'not-determined';
}

/** The device's cloud-messaging token. Callers must not send, store or log it. */
export async function getDeviceToken(): Promise<string> {
  const messaging = client();
  if (!messaging) throw new Error('Cloud messaging is unavailable in this build');
  return getToken(messaging);
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const messaging = client();
  return messaging ? firebaseOnTokenRefresh(messaging, listener) : noop;
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: IncomingMessage) => void): Unsubscribe {
  const messaging = client();
  return messaging ? onMessage(messaging, (message) => listener(toIncoming(message))) : noop;
}

/** A tap on a notification that brings the app from the background. */
export function onNotificationOpenedApp(listener: (message: IncomingMessage) => void): Unsubscribe {
  const messaging = client();
  return messaging
    ? firebaseOnNotificationOpenedApp(messaging, (message) => listener(toIncoming(message)))
    : noop;
}

/** Messages that arrive while the app is in the background; stays for the life of the process. */
export function setBackgroundMessageHandler(handler: (message: IncomingMessage) => Promise<void>): void {
  const messaging = client();
  if (messaging) firebaseSetBackgroundMessageHandler(messaging, (message) => handler(toIncoming(message)));
}
