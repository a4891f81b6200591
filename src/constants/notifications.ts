/**
 * The app's one notification channel: created at start and named as the default of remote
 * notifications in the native build settings. Kept free of imports, since the build settings
 * read it too.
 */
export const NOTIFICATION_CHANNEL_ID = 'Quilmora';
