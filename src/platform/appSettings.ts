import { Linking } from 'react-native';

/** Opens the app's own page in the system settings (where the user can allow what was refused). */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
