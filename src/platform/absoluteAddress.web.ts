/**
 * An address as it goes out of the app, whole: a web build may be configured with addresses on
 * its own origin ("/media/..."), which mean nothing once the text leaves this page.
 */
export function absoluteAddress(address: string): string {
  if (address === '') return address;
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}
