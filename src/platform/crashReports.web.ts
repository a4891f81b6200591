import { recordDebugEvent } from './analyticsDebugSink';
import type { CrashRecord } from './crashReports.types';

export type { CrashRecord } from './crashReports.types';

// No crash reporting in the browser; the events go to the debug sink.
export async function logCrashEvent(name: string, record: CrashRecord): Promise<void> {
  recordDebugEvent('crash_event', name, record);
}

export async function logCrashMessage(message: string): Promise<void> {
  recordDebugEvent('crash_log', message);
}
