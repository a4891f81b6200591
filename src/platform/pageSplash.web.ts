import { PAGE_SPLASH_ID } from './webPageFrame';

/**
 * Takes away the splash picture the page drew before the script ran, once the splash screen's
 * own picture is in place under it. It goes two frames later, so the screen's picture has been
 * painted once before the page's leaves: the handover shows no change.
 */
export function handOverPageSplash(): void {
  const picture = typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
  if (!picture) return;
  requestAnimationFrame(() => requestAnimationFrame(() => picture.remove()));
}
