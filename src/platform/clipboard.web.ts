/**
 * Puts the text on the clipboard through the browser's Clipboard API; rejects when the browser
 * has none (an insecure page) or refuses it (no permission), so the page can say so.
 */
export async function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (typeof clipboard?.writeText !== 'function') throw new Error('This browser offers no clipboard to this page');
  await clipboard.writeText(text);
}
