import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export type { SystemAlert } from './systemAlert.types';

/** The system alert with its single dismiss button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** Phones draw their alerts themselves: nothing for the app to draw. */
export function subscribeSystemAlerts(_onAlert: (alert: SystemAlert) => void): () => void {
  return () => {};
}
