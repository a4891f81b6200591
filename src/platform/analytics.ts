import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './analytics.types';

export type { AnalyticsParams } from './analytics.types';

// The typed overloads reject a few standard event names for custom use; the app's own names
// are plain text, so call the general form.
const sendEvent = firebaseLogEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => Promise<void>;

/** Logs a named analytics event. Rejects when the event could not be handed to analytics. */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await sendEvent(getAnalytics(), name, params);
}

/** Logs a screen view; the class defaults to the screen's name, as every screen of the app uses. */
export async function logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
  await firebaseLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}
