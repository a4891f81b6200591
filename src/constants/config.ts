import { Dimensions } from 'react-native';

import { DESIGN_FRAME } from './designFrame';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when bundling, so each one
 * must be read with its full literal name. None has a committed value: a missing setting
 * leaves its own feature unavailable (see `requireSetting`) and never stops the start.
 */
const env = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_RAZOR_BASE_URL: process.env.EXPO_PUBLIC_RAZOR_BASE_URL,
  EXPO_PUBLIC_DEFAULT_AVATAR_URL: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  EXPO_PUBLIC_ANDROID_APP_URL: process.env.EXPO_PUBLIC_ANDROID_APP_URL,
  EXPO_PUBLIC_IOS_APP_URL: process.env.EXPO_PUBLIC_IOS_APP_URL,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FCM_SENDER_ID: process.env.EXPO_PUBLIC_FCM_SENDER_ID,
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS,
} as const;

export type SettingName = keyof typeof env;

const reported = new Set<SettingName>();

/**
 * The value of a setting, or undefined after one log line naming the setting and the
 * feature that cannot work without it.
 */
export function requireSetting(name: SettingName, feature: string): string | undefined {
  const value = env[name]?.trim();
  if (value) return value;
  if (!reported.has(name)) {
    reported.add(name);
    console.log(`${name} is not set; ${feature} is unavailable in this build.`);
  }
  return undefined;
}

const value = (name: SettingName): string => env[name]?.trim() ?? '';

/** Seller's API base address, ending in "/api/". */
export const BASE_URL = value('EXPO_PUBLIC_BASE_URL');
/** Payment gateway's order-creation endpoint. */
export const RAZOR_BASE_URL = value('EXPO_PUBLIC_RAZOR_BASE_URL');

/*
 * The gateway's key identifier and order credential of this build's mode only: the test pair
 * in a development build, the live pair in a release build. `__DEV__` is a constant when
 * bundling, so the other pair is never inlined.
 */
const gateway = __DEV__
  ? { key: process.env.EXPO_PUBLIC_DEV_RAZOR_KEY, credential: process.env.EXPO_PUBLIC_DEV_RAZOR_AUTH_TOKEN }
  : { key: process.env.EXPO_PUBLIC_LIVE_RAZOR_KEY, credential: process.env.EXPO_PUBLIC_LIVE_RAZOR_AUTH_TOKEN };
/** Key identifier of the gateway checkout. */
export const RAZOR_KEY = gateway.key?.trim() ?? '';
/**
 * HTTP Basic credential of the gateway's order request. Optional: a build that points
 * `EXPO_PUBLIC_RAZOR_BASE_URL` at the seller's own order endpoint, which adds it server-side,
 * leaves it unset and the request goes without `Authorization`.
 */
export const RAZOR_AUTH_TOKEN = gateway.credential?.trim() ?? '';
export const defaultImg = value('EXPO_PUBLIC_DEFAULT_AVATAR_URL');
export const privacyURL = value('EXPO_PUBLIC_PRIVACY_URL');
export const androidAppURL = value('EXPO_PUBLIC_ANDROID_APP_URL');
export const iosAppURL = value('EXPO_PUBLIC_IOS_APP_URL');

export const FIREBASE_CONFIG = {
  apiKey: value('EXPO_PUBLIC_FIREBASE_API_KEY'),
  authDomain: value('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
  databaseURL: value('EXPO_PUBLIC_FIREBASE_DATABASE_URL'),
  projectId: value('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
  storageBucket: value('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
};
export const FCM_SENDER_ID = value('EXPO_PUBLIC_FCM_SENDER_ID');
export const FACEBOOK_APP_ID = value('EXPO_PUBLIC_FACEBOOK_APP_ID');
export const GOOGLE_WEB_CLIENT_ID_ANDROID = value('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID');
export const GOOGLE_WEB_CLIENT_ID_IOS = value('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS');

export const currencySymbol = '\u20B9';

// Read once at start; sizes keep these values after a rotation or resize.
const windowSize = Dimensions.get('window');
export const width = windowSize.width;
export const height = windowSize.height;

/** Size against the design frame's width. */
export const horizontalScale = (size: number): number => (size * width) / DESIGN_FRAME.width;
/** Size against the design frame's height. */
export const verticalScale = (size: number): number => (size * height) / DESIGN_FRAME.height;
