import type { AnalyticsParams } from './analytics.types';
import { recordDebugEvent } from './analyticsDebugSink';

export type { AnalyticsParams } from './analytics.types';

// The browser build has no analytics project; events go to the debug sink instead.
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  recordDebugEvent('event', name, params);
}

export async function logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
  recordDebugEvent('screen_view', screenName, { screen_name: screenName, screen_class: screenClass });
}
