import { requireSetting } from '../constants/config';

/**
 * Native builds start the Firebase app from the project settings bundled at build time; here
 * we only make a missing project visible once. Nothing waits for or reads the result.
 */
export function initializeFirebase(): void {
  requireSetting('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'Firebase (messaging, analytics, crash reports)');
}
