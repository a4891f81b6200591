import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashRecord } from './crashReports.types';

export type { CrashRecord } from './crashReports.types';

/**
 * Records a named event with its fields in the crash report's log, so a later crash report
 * shows what led up to it. Custom keys would outlive the event, so the fields go in the line.
 */
export async function logCrashEvent(name: string, record: CrashRecord): Promise<void> {
  log(getCrashlytics(), `${name} ${JSON.stringify(record)}`);
}

/** Adds one plain line to the crash report's log. */
export async function logCrashMessage(message: string): Promise<void> {
  log(getCrashlytics(), message);
}
