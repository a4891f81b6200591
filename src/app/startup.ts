// Start-up services: notification channel, permissions, messaging listeners, app_open.
export function createNotificationChannel(): void {}
export function registerOpenedAppListener(): void {}
export function useStartupServices(): void {}
export function registerBackgroundMessageHandler(): void {}
