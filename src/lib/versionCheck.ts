import { isRecord, toText } from '../api/read';
import { androidAppURL, iosAppURL, requireSetting, type SettingName } from '../constants/config';

/** "2.10.1" as [2, 10, 1]; null for anything that is not dotted whole numbers. */
function parseVersion(value: unknown): number[] | null {
  const text = toText(value).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Compares dotted version numbers part by part, missing parts counting as 0 ("2.1" equals
 * "2.1.0"). Negative when `a` is older, 0 when equal, positive when newer; null when either
 * cannot be read as a version.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let part = 0; part < Math.max(left.length, right.length); part += 1) {
    const difference = (left[part] ?? 0) - (right[part] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export type VersionPlatform = 'android' | 'ios';

const SERVER_VERSION_KEY: Record<VersionPlatform, 'android' | 'iOS'> = { android: 'android', ios: 'iOS' };
const STORE_PAGE: Record<VersionPlatform, { url: string; setting: SettingName }> = {
  android: { url: androidAppURL, setting: 'EXPO_PUBLIC_ANDROID_APP_URL' },
  ios: { url: iosAppURL, setting: 'EXPO_PUBLIC_IOS_APP_URL' },
};

const isVersionPlatform = (os: string): os is VersionPlatform => os === 'android' || os === 'ios';

/**
 * Whether to offer the update: the reply's `status` is the number 1 and its version for this
 * platform is newer than the installed one. Other platforms (the browser), an unreadable
 * version on either side, an equal or older server version: no prompt.
 */
export function shouldPromptUpdate(record: unknown, installed: string | null | undefined, os: string): boolean {
  if (!isVersionPlatform(os) || !isRecord(record) || record.status !== 1) return false;
  const newer = compareVersions(record[SERVER_VERSION_KEY[os]], installed);
  return newer !== null && newer > 0;
}

/** The app's page in a store; undefined, after the log line naming its setting, when it is not set. */
export function storeLink(store: VersionPlatform): string | undefined {
  const { url, setting } = STORE_PAGE[store];
  return url || requireSetting(setting, "the link to the app's store page");
}

/** The app's page in this platform's store, or undefined where there is none (not set, browser). */
export function storePageUrl(os: string): string | undefined {
  return isVersionPlatform(os) ? storeLink(os) : undefined;
}
