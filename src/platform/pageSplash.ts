/** A phone shows no page before the app: the splash screen is its first picture. */
export function handOverPageSplash(): void {}
