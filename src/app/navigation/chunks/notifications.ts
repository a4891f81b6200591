// The screens of src/screens/notifications: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const Notification = () => (require('../../../screens/notifications/Notification') as typeof import('../../../screens/notifications/Notification')).default;
export const NotificationDetails = () => (require('../../../screens/notifications/NotificationDetails') as typeof import('../../../screens/notifications/NotificationDetails')).default;
/* eslint-enable @typescript-eslint/no-require-imports */
