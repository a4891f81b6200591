/**
 * Whether a picture's server answers at all (whatever its status): the browser's `<img>` tells no
 * lost connection from a missing or broken file. Headers only, past the cache, without cookies;
 * `no-cors` so that a server's pictures on another origin answer too, unread.
 */
export async function pictureServerAnswers(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
