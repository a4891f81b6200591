export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  vibrate: boolean;
  sound: boolean;
}

/** What the facility reports about a notification: received, or tapped by the user. */
export interface LocalNotificationEvent {
  fromTap: boolean;
  title?: string;
  body?: string;
}

export interface LocalNotificationConfig {
  /** What the app asks to use: alert, badge and sound. */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for those permissions now (the system may answer without asking the user). */
  requestPermissions: boolean;
  onNotification: (event: LocalNotificationEvent) => void;
}

export interface LocalNotificationRequest {
  id: string;
  title: string;
  body: string;
}
