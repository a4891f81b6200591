/** A phone's window is the app's window: nothing to fit. */
export function showAsPhoneColumn(): void {}
