import type { SystemAlert } from './systemAlert.types';

export type { SystemAlert } from './systemAlert.types';

// React Native's Alert does nothing in the browser, so the app draws its alerts itself: the
// alert host subscribes here and shows each alert as an in-page dialog.
const listeners = new Set<(alert: SystemAlert) => void>();

export function showSystemAlert(title: string, message: string): void {
  const alert = { title, message };
  if (listeners.size === 0) console.log(`Alert with no one to show it: ${title}`);
  listeners.forEach((listener) => listener(alert));
}

export function subscribeSystemAlerts(onAlert: (alert: SystemAlert) => void): () => void {
  listeners.add(onAlert);
  return () => {
    listeners.delete(onAlert);
  };
}
