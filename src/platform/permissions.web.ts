import type { PermissionAnswer, PermissionOutcome, PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionOutcome, PermissionRationale } from './permissions.types';

// Browsers have no such runtime permission; their notification permission is asked by messaging.
export async function requestPostNotificationsPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'unavailable';
}

// A page picks a picture through the browser's own file chooser, which needs no permission (the
// browser asks for the camera itself when the user takes a photo there).
export async function requestPicturePermissions(): Promise<PermissionOutcome> {
  return 'not-needed';
}

export async function requestLibraryPickPermissions(): Promise<PermissionOutcome> {
  return 'unsupported';
}

