/**
 * The picture behind an address, as the browser fetches it: without cookies or the app's
 * sign-in headers, and only when the server answers with success.
 */
export async function fetchPicture(address: string): Promise<Blob> {
  const reply = await fetch(address, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.blob();
}
