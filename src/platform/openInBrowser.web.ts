/**
 * Opens a web address in a new tab, cut off from this page. With "noopener" the browser hands
 * back no window, so a blocked pop-up cannot be told here; the browser itself reports it.
 */
export async function openInBrowser(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}
