import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionRationale } from './permissions.types';

// Android asks for it from API level 33 on; before that posting needs no permission.
const POST_NOTIFICATIONS_API_LEVEL = 33;

/** Android's runtime permission to post notifications; iOS asks through the notification centre. */
export async function requestPostNotificationsPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_API_LEVEL) {
    return 'unavailable';
  }
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}
