import type { PermissionAnswer, PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionRationale } from './permissions.types';

// Browsers have no such runtime permission; their notification permission is asked by messaging.
export async function requestPostNotificationsPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'unavailable';
}
