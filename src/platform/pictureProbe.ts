/**
 * Whether a picture's server answers at all (whatever its status): a picture view's failure
 * tells no lost connection from a missing or broken file. Headers only, without cookies.
 */
export async function pictureServerAnswers(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}
