/*
 * Translates the browser's permission answer into the app's own terms and gives the other
 * messaging calls harmless endings. Callers can use the same functions as on a phone:
 * subscriptions succeed but never deliver, and only the token request fails.
 */
import type { IncomingMessage, MessagingPermission, Unsubscribe } from './messaging.types';

export type { IncomingMessage, MessagingPermission, Unsubscribe } from './messaging.types';

// The browser build has no cloud messaging: no push subscription, no token and no messages.
// Permission is the browser's notification permission, which the local notifications use.

const PERMISSION_BY_BROWSER: Record<NotificationPermission, MessagingPermission> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
};

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  // typeof is needed because naming a missing global directly would throw.
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
    return 'unavailable';
  }
  const answer = await Notification.requestPermission();
  return PERMISSION_BY_BROWSER[answer] ?? 'not-determined';
}

/**
 * Being async, it rejects its promise instead of throwing at the call.
 */
export async function getDeviceToken(): Promise<string> {
  throw new Error('Push tokens are not available in the browser');
}

/**
 * Shared by all three subscriptions, so callers can unsubscribe without a check, even repeatedly.
 */
const noop: Unsubscribe = () => {};

export function onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return noop;
}

export function onForegroundMessage(_listener: (message: IncomingMessage) => void): Unsubscribe {
  return noop;
}

export function onNotificationOpenedApp(_listener: (message: IncomingMessage) => void): Unsubscribe {
  return noop;
}

/**
 * The handler is dropped and never called.
 */
export function setBackgroundMessageHandler(_handler: (message: IncomingMessage) => Promise<void>): void {}
