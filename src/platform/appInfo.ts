import * as Application from 'expo-application';

/**
 * The installed app's version name ("2.1"), not its build number; null where there is no
 * installed app to ask (the browser).
 */
export function getAppVersionName(): string | null {
  return Application.nativeApplicationVersion;
}
