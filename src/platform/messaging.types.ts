/** The answer of the cloud-messaging permission request. */
export type MessagingPermission =
  | 'authorized'
  | 'provisional'
  | 'ephemeral'
  | 'denied'
  | 'not-determined'
  /** This build or browser has no cloud messaging to ask. */
  | 'unavailable';

/** A cloud message as the app reads it: only its notification part. */
export interface IncomingMessage {
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;
