/** A browser has no settings page of the app's own to open. */
export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('Browsers have no app settings page'));
}
